/**
 * The main feature's face: its store groups (`mainStore`, `messageStore`), the tab pages of the
 * tab host (home, messages, Me) with the tab icons, and the tab page names.
 */
export { MainGroup, MessageGroup, HOME_PAGE, MEETING_PAGE, MESSAGE_PAGE, MINE_PAGE } from './stores';
export type { CommunitiesStore, HomeStore, MainStore, MessageStore } from './stores';
export { HomeScreen, TabBadge, TabBarIcon, TabIcon } from './screens';
export { mainRoutes, messageRoutes, type NewsParams, type ZoRelWebParams } from './routes';
// The prompt loads when first asked for.
export { ActivationDialogSlot as ActivationDialog } from './home/components/ActivationDialogSlot';
export type { ActivationDialogHandle } from './home/components/ActivationDialog';
export { ResultCard } from './activity/components/ResultCard';
