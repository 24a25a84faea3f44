/**
 * The core services' face: the HTTP client, storage, the session, string lookup, time, device
 * helpers, analytics, the theme, app events and the scan states. It imports nothing above the
 * core; the UI kit has its own face (`@kit`).
 */
export * from './analytics';
export * from './currency';
export * from './device';
export * from './i18n';
export * from './net';
export { Request, type UploadParams } from './net/upload';
export * from './scanStates';
export * from './session';
export * from './storage';
export * from './theme';
export * from './time';
export { AppEvent, emitAppEvent, onAppEvent } from './events';
export { BaseStore, LOADING, NULL, ERROR, LoadStatus, type ScreenStatus, type ShowsStatus } from './base';
