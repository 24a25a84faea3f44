import type { PushLink } from './pushPayload';

/** The payload of a `showMsg` event raised by a push notice: a tap on its banner opens `link`. */
export interface LinkedBanner {
  text: string;
  link: PushLink;
}

export const isLinkedBanner = (value: unknown): value is LinkedBanner =>
  typeof value === 'object' && value !== null && typeof (value as LinkedBanner).text === 'string' && 'link' in value;
