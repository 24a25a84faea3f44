/** Whether an address may load in the in-app browser: http and https pages only. */
export const isWebPage = (uri: string): boolean => /^https?:\/\//i.test(uri);
