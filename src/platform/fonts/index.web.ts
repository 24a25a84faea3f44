import bebasNeue from '@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2';

const registered = new Set<string>();

/**
 * Lets the figure font's family name draw with the packaged Bebas Neue (the phone apps bundle the
 * same face). The face is fetched only once some text is drawn in it.
 */
export function registerFigureFont(family: string): void {
  if (registered.has(family) || typeof document === 'undefined' || !('fonts' in document) || typeof FontFace === 'undefined') return;
  registered.add(family);
  document.fonts.add(new FontFace(family, `url(${bebasNeue}) format('woff2')`, { style: 'normal', weight: '400' }));
}
