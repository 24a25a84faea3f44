/**
 * Whether the signed-in wiring runs (a tab host is mounted), for the app's root, which reads it
 * without loading the wiring: the wiring, its push handlers and its socket come with the tab host.
 */
export const wiringState = { running: false };
