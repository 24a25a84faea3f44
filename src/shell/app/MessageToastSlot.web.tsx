import { forwardRef, useState, type ComponentType, type RefAttributes } from 'react';
import { lazySlot } from '@kit/lazySlot';
import { LoadBoundary } from './LoadBoundary';
import type { MessageToastHandle } from './MessageToast';

export type { MessageToastHandle } from './MessageToast';

type LoadedBanner = ComponentType<RefAttributes<MessageToastHandle>>;

const bannerSlot = () =>
  lazySlot<MessageToastHandle, object>(
    () => import('./MessageToast').then((m) => m.MessageToast as unknown as LoadedBanner),
    ['show', 'close'],
  );

/**
 * The message banner as the root component places it, in the browser: the banner's code is loaded
 * when it first shows (a screen's message, a push notice); what is asked of it before the code has
 * come is done, in order, as soon as it has. When the code could not be loaded, what was asked is
 * dropped and the next message asks for the code again.
 */
export const MessageToastSlot = forwardRef<MessageToastHandle, object>(function MessageToastSlot(_props, ref) {
  const [slot, setSlot] = useState(() => ({ attempt: 0, Banner: bannerSlot() }));
  return (
    <LoadBoundary key={slot.attempt} onFailed={() => setSlot(({ attempt }) => ({ attempt: attempt + 1, Banner: bannerSlot() }))}>
      <slot.Banner ref={ref} />
    </LoadBoundary>
  );
});
