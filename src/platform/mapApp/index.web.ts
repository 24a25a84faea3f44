import type { MapAppService, MapPoint } from './index';

export type { MapAppService, MapPoint } from './index';

const simEnabled = typeof __SIM__ !== 'undefined' && __SIM__;

/** Development and test builds: `window.__sim.mapDirections` lists every point the app asked directions to. */
function remember(point: MapPoint): boolean {
  if (!simEnabled || typeof window === 'undefined') return false;
  const w = window as unknown as { __sim?: { mapDirections?: MapPoint[] } };
  const root = (w.__sim = w.__sim ?? {});
  (root.mapDirections = root.mapDirections ?? []).push({ ...point });
  return true;
}

/**
 * A browser has no map application: the simulator records the point; elsewhere the point opens
 * on the OpenStreetMap site in a new tab (a point without both coordinates opens nothing).
 */
export const MapApp: MapAppService = {
  openDirections(_url, point) {
    if (remember(point)) return Promise.resolve(true);
    const lat = Number(point.latitude);
    const lng = Number(point.longitude);
    if (point.latitude === '' || point.longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return Promise.resolve(false);
    window.open(`https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`, '_blank', 'noopener');
    return Promise.resolve(true);
  },
};

export default MapApp;
