// The sign-in forms' icons: on the phone the whole table ships with the app (see authIcons.web.ts).
export {};
