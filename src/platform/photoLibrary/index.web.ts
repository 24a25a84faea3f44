/*
 * Saves a picture in the browser by clicking a temporary download link. The address is checked
 * first, then recorded for tests, and only then given to the link, so a refused address never
 * appears in the record.
 */
import type { PhotoLibraryService } from './index';

export type { PhotoLibraryService } from './index';

const simEnabled = typeof __SIM__ !== 'undefined' && __SIM__;

/** Development and test builds: `window.__sim.savedPictures` lists every picture saved. */
function remember(uri: string): void {
  if (!simEnabled || typeof window === 'undefined') return;
  const w = window as unknown as { __sim?: { savedPictures?: string[] } };
  const root = (w.__sim = w.__sim ?? {});
  root.savedPictures = [...(root.savedPictures ?? []), uri];
}

/** The file name a download is offered under. */
function fileName(uri: string): string {
  // The query and fragment go before the last path segment is taken: "/a/cat.jpg?v=2" gives
  // "cat.jpg". An address whose last segment has no extension, such as "/a/cat", falls back to
  // "picture.png".
  const last = uri.split(/[?#]/)[0]?.split('/').pop();
  return last && /\.[a-z0-9]+$/i.test(last) ? last : 'picture.png';
}

/** In the browser, saving a picture downloads it. */
export const PhotoLibrary: PhotoLibraryService = {
  async savePicture(uri) {
    if (!uri) throw new Error('no picture to save');
    if (/^\s*(javascript|vbscript):/i.test(uri)) throw new Error('not a picture address');
    remember(uri);
    if (typeof document === 'undefined') return;
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName(uri);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};

export const { savePicture } = PhotoLibrary;

export default PhotoLibrary;
