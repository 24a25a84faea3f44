import { registerScreens, type ScreenRow } from '../../core/navigation';
import { KitGallery } from './KitGallery';

/** The kit gallery, under the development route `Test`. */
export const kitGalleryRoutes: readonly ScreenRow[] = [{ name: 'Test', component: KitGallery }];

// Development builds only: a production build keeps the route's own screen.
if (__DEV__) registerScreens(kitGalleryRoutes);
