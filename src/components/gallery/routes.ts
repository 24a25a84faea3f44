import { lazy } from 'react';
import { registerScreens, type ScreenComponent, type ScreenRow } from '../../core/navigation';

const KitGallery: ScreenComponent = lazy(() => import('./KitGallery').then((m) => ({ default: m.KitGallery })));

/** The kit gallery, under the development route `Test`. */
export const kitGalleryRoutes: readonly ScreenRow[] = [{ name: 'Test', getComponent: () => KitGallery }];

// Development builds only: a production build keeps the route's own screen.
if (__DEV__) registerScreens(kitGalleryRoutes);
