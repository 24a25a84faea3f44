// The tab host's icons: on the phone the whole table ships with the app (see hostIcons.web.ts).
export {};
