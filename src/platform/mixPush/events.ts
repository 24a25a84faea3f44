/** The native events of the phone-maker push channel. */
export const MIX_PUSH_EVENTS = [
  'receiveClientId',
  'receiveOpenNotification',
  'receiveThroughNotification',
  'receiveRemoteNotification',
] as const;

export type MixPushEventName = (typeof MIX_PUSH_EVENTS)[number];
