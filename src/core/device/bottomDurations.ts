/** How long a bottom sheet's slide in and its slide out last. */
export const SHOW_BOTTOM_DURATION = 200;
export const HIDE_BOTTOM_DURATION = 150;
