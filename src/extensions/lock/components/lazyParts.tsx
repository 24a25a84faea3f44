import { lazy, Suspense } from 'react';
import { storeGroupsReady } from '@base/rootStore';
import type { HomeBluetoothCardProps } from './HomeBluetoothCard';
import type { UnlockResultAlertProps } from './UnlockResultAlert';

/**
 * The parts of door access drawn by other features' screens, each loaded with its first drawing
 * (they bring the animation player), so that the first screen's code holds none of them.
 */
const withLockGroup =
  <T,>(load: () => Promise<T>) =>
  () =>
    Promise.all([load(), storeGroupsReady(['lockStore'])]).then(([module]) => module);
const LazyCard = lazy(withLockGroup(() => import('./HomeBluetoothCard')));
const LazyAlert = lazy(withLockGroup(() => import('./UnlockResultAlert')));

/** The home page's Bluetooth door card. */
export function HomeBluetoothCard(props: HomeBluetoothCardProps) {
  return (
    <Suspense fallback={null}>
      <LazyCard {...props} />
    </Suspense>
  );
}

/** The unlock result alert, for screens outside door access (the room detail after a scanned room code). */
export function UnlockResultAlert(props: UnlockResultAlertProps) {
  return (
    <Suspense fallback={null}>
      <LazyAlert {...props} />
    </Suspense>
  );
}
