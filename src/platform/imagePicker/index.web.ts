import type { ImagePickerService, PickedImage, PickerOptions } from './index';

export type { ImagePickerService, PickedImage, PickerOptions } from './index';

/** The code of a rejection for a chosen file that holds no picture. */
export const NOT_A_PICTURE = 'E_NOT_A_PICTURE';

/** Whether a pick failed because the file chosen holds no picture. */
export const isNotAPicture = (error: unknown): boolean => (error as { code?: unknown } | null)?.code === NOT_A_PICTURE;

const simEnabled = typeof __SIM__ !== 'undefined' && __SIM__;

/**
 * Development and test builds: `window.__sim.nextPicture` answers the next pick instead of the file
 * chooser: a picture address, or null for a user who backs out. It is used once.
 */
interface PickerSim {
  nextPicture?: string | null;
}

function takeSimPicture(): { answer: string | null } | undefined {
  if (!simEnabled || typeof window === 'undefined') return undefined;
  const sim = (window as unknown as { __sim?: PickerSim }).__sim;
  if (!sim || !('nextPicture' in sim) || sim.nextPicture === undefined) return undefined;
  const answer = sim.nextPicture;
  delete sim.nextPicture;
  return { answer };
}

/** The browser's file chooser for one picture; null when the user closes it without a choice. */
function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(Object.assign(new Error('not a picture'), { code: NOT_A_PICTURE }));
    image.src = url;
  });
}

/** The picture scaled down to fit the options' size (or cropped to it), as a JPEG at their quality. */
async function fitted(url: string, options: PickerOptions): Promise<PickedImage> {
  const image = await loadImage(url);
  const { naturalWidth: w, naturalHeight: h } = image;
  const scale = options.cropping ? Math.max(options.width / w, options.height / h) : Math.min(1, options.width / w, options.height / h);
  const width = options.cropping ? options.width : Math.max(1, Math.round(w * scale));
  const height = options.cropping ? options.height : Math.max(1, Math.round(h * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return { path: url, width: w, height: h };
  const drawnW = w * scale;
  const drawnH = h * scale;
  context.drawImage(image, (width - drawnW) / 2, (height - drawnH) / 2, drawnW, drawnH);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality));
  if (!blob) return { path: url, width: w, height: h };
  const picture: PickedImage = { path: URL.createObjectURL(blob), width, height, mime: 'image/jpeg' };
  if (options.includeBase64) picture.data = canvas.toDataURL('image/jpeg', options.quality).replace(/^data:[^,]*,/, '');
  return picture;
}

async function pick(camera: boolean, options: PickerOptions): Promise<PickedImage | null> {
  const sim = takeSimPicture();
  if (sim) return sim.answer === null ? null : fitted(sim.answer, options);
  const file = await chooseFile(camera);
  if (!file) return null;
  return fitted(URL.createObjectURL(file), options);
}

/** In the browser, both the camera and the library are the file chooser. */
export const ImagePicker: ImagePickerService = {
  openCamera: (options) => pick(true, options),
  openPicker: (options) => pick(false, options),
};

export const { openCamera, openPicker } = ImagePicker;

export default ImagePicker;
