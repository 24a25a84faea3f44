import { lazy, Suspense } from 'react';

/**
 * The parts of the room screens that other features draw, each loaded with its first drawing, so
 * that the first screen's code holds none of them.
 */
const LazyImageHeader = lazy(() => import('./RoomSections').then((m) => ({ default: m.MeetingImageHeader })));

/** The picture carousel; with `swiperData` it shows the pictures of the reservation on screen (the reservation detail). */
export function MeetingImageHeader(props: { swiperData?: boolean }) {
  return (
    <Suspense fallback={null}>
      <LazyImageHeader {...props} />
    </Suspense>
  );
}
