/*
 * Hands usage events to the native analytics SDKs behind typed interfaces that the browser variant
 * implements too. TalkingData calls go to a native module found by name, JAnalytics through its
 * package. The interfaces return nothing, so a caller cannot tell whether an event was delivered.
 */
import JAnalyticsLibrary from 'janalytics-react-native';
import { NativeModules } from 'react-native';
import type { TDAccountTypeValue } from './accountTypes';

export { TDAccountType, type TDAccountTypeValue } from './accountTypes';

/** Event parameters: named values. */
export type AnalyticsParams = Record<string, unknown>;

/** TalkingData usage analytics. Every call is fire-and-forget. */
export interface TalkingDataService {
  onPageStart(pageName: string): void;
  onPageEnd(pageName: string): void;
  onEvent(eventId: string, label: string, params: AnalyticsParams): void;
  onLogin(accountId: string, accountType: TDAccountTypeValue, name: string): void;
}

/** JAnalytics: only started; nothing is reported to it. */
export interface JAnalyticsService {
  init(appKey: string): void;
}

/**
 * Methods are optional because the native side may lack them; the optional calls below then do
 * nothing.
 */
interface NativeTalkingData {
  onPageStart?(pageName: string): void;
  onPageEnd?(pageName: string): void;
  onEvent?(eventId: string, label: string, params: AnalyticsParams): void;
  onLogin?(accountId: string, accountType: number, name: string): void;
}

/**
 * Looked up anew at each call, not kept from import time; undefined when the build has no such
 * module.
 */
const talkingData = (): NativeTalkingData | undefined => NativeModules.TalkingData as NativeTalkingData | undefined;

export const TalkingData: TalkingDataService = {
  onPageStart: (pageName) => talkingData()?.onPageStart?.(pageName),
  onPageEnd: (pageName) => talkingData()?.onPageEnd?.(pageName),
  onEvent: (eventId, label, params) => talkingData()?.onEvent?.(eventId, label, params),
  onLogin: (accountId, accountType, name) => talkingData()?.onLogin?.(accountId, accountType, name),
};

/** JAnalytics through its vendor's package, janalytics-react-native (with jcore-react-native). */
export const JAnalytics: JAnalyticsService = {
  init: (appKey) => JAnalyticsLibrary.init({ appKey }),
};
