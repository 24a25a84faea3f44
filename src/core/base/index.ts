export { BaseStore, LOADING, NULL, ERROR, type ScreenStatus } from './BaseStore';
export { BaseScreen, getDistanceByType, getLoadingDistanceByType, type BaseScreenProps, type HeaderTypeInput } from './BaseScreen';
