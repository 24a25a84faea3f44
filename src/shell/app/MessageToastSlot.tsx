import type { ComponentType, RefAttributes } from 'react';
import { MessageToast, type MessageToastHandle } from './MessageToast';

export type { MessageToastHandle } from './MessageToast';

/**
 * The message banner as the root component places it. On phones it is the banner itself; the web
 * build loads its code only when it first shows (MessageToastSlot.web.tsx).
 */
export const MessageToastSlot = MessageToast as unknown as ComponentType<RefAttributes<MessageToastHandle>>;
