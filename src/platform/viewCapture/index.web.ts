import type { View } from 'react-native';
import type { CaptureOptions, ViewCaptureService } from './index';

export type { CaptureOptions, ViewCaptureService } from './index';

const simEnabled = typeof __SIM__ !== 'undefined' && __SIM__;

/** Development and test builds: `window.__sim.capturedPictures` lists every picture made. */
function remember(uri: string): void {
  if (!simEnabled || typeof window === 'undefined') return;
  const w = window as unknown as { __sim?: { capturedPictures?: string[] } };
  const root = (w.__sim = w.__sim ?? {});
  root.capturedPictures = [...(root.capturedPictures ?? []), uri];
}

/** A copy of the element tree with every element's computed style written inline. */
function inlined(source: Element): Element {
  const copy = source.cloneNode(false) as Element;
  const computed = getComputedStyle(source);
  if (copy instanceof HTMLElement || copy instanceof SVGElement) {
    let text = '';
    for (let i = 0; i < computed.length; i += 1) {
      const name = computed.item(i);
      text += `${name}:${computed.getPropertyValue(name)};`;
    }
    copy.setAttribute('style', text);
  }
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === Node.ELEMENT_NODE) copy.appendChild(inlined(child as Element));
    else if (child.nodeType === Node.TEXT_NODE) copy.appendChild(child.cloneNode(false));
  }
  return copy;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the drawing could not be read'));
    image.src = src;
  });
}

/**
 * In the browser the drawn view is written out with its styles, drawn on a canvas of the asked
 * size and read back as a PNG data address. Remote pictures inside it are left out.
 */
export const ViewCapture: ViewCaptureService = {
  async captureRef(view: View | null, { width, height, quality }: CaptureOptions) {
    const node = view as unknown as Element | null;
    if (!node || typeof document === 'undefined' || !(node instanceof Element)) throw new Error('the view cannot be captured');
    const box = node.getBoundingClientRect();
    const copy = inlined(node);
    (copy as HTMLElement).style.margin = '0';
    const markup = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${box.width}" height="${box.height}">` +
      `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('the view cannot be captured');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const uri = canvas.toDataURL('image/png', quality);
    remember(uri);
    return uri;
  },
};

export default ViewCapture;
