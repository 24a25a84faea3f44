/**
 * The sign-in screen with its store group's code: the group's module is a static import here, so
 * whoever asks for the sign-in screen (the start, the start screen, the route) has the browser
 * fetch both side by side, and the screen's route, which waits for the group, waits for no further
 * request.
 */
export { NewLoginScreen } from './screens/NewLogin/NewLoginScreen';
export { AuthGroup } from './stores';
