import { Linking } from 'react-native';

/** A point of a map, as the server gives it (texts or numbers; empty when unknown). */
export interface MapPoint {
  latitude: string;
  longitude: string;
}

/** The phone's map application. */
export interface MapAppService {
  /**
   * Opens the directions link `url` (to `point`) in the map application; answers whether an
   * application took it.
   */
  openDirections(url: string, point: MapPoint): Promise<boolean>;
}

/** The phone hands the link to the application registered for it (the map application). */
export const MapApp: MapAppService = {
  async openDirections(url) {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  },
};

export default MapApp;
