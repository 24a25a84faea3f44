import { Lottie } from '../../components/lottie/Lottie';

/** The loading animation of the status views (on the web it loads with its first use). */
export const LoadingView = Lottie;
