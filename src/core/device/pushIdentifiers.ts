/** The push identifiers, kept for the run: the tab host writes them, the logout sends them to the server. */
export const pushIdentifiers = { deviceUUid: '', androidPushToken: '' };
