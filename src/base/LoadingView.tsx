import { Lottie } from '@kit/lottie/Lottie';

/** The loading animation of the status views (on the web it loads with its first use). */
export const LoadingView = Lottie;
