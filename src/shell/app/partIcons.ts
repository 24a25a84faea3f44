// The message banner's and the update dialog's icons: on the phone the whole table ships with the app (see partIcons.web.ts).
export {};
