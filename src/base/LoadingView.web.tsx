import React from 'react';

/**
 * The loading animation of the status views. Its player is large, so the browser fetches it
 * with the first loading view rather than with the first screen.
 */
export const LoadingView = React.lazy(() => import('@kit/lottie/Lottie'));
