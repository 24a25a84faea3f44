/**
 * The root store's type, for the screens and stores below the shell that are handed it. The shell
 * builds the root store from the features' groups and fills this in once (shell/store/RootStore.ts),
 * so nothing below the shell imports the shell for it.
 */
export interface RootStore {}
