import { NativeModules } from 'react-native';

/** What the picker is asked for: the largest size of the picture, its quality, the crop. */
export interface PickerOptions {
  /** The picture is scaled down to fit within this width and height, in pixels. */
  width: number;
  height: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Crop to exactly width x height (the user frames the picture). */
  cropping?: boolean;
  /** iOS: the folder of the app's documents a taken picture is kept in, without backup. */
  folder?: string;
  /** Also return the picture's JPEG bytes as base64 text, in `data`. */
  includeBase64?: boolean;
}

/** The picture chosen: its local address (file: on the phone, blob: or data: in the browser). */
export interface PickedImage {
  path: string;
  width?: number;
  height?: number;
  mime?: string;
  /** The picture's bytes as base64 text (no "data:" prefix), when the options asked for them. */
  data?: string;
}

export interface ImagePickerService {
  /** Takes a photo with the camera. Null when the user backs out; rejects when the camera fails. */
  openCamera(options: PickerOptions): Promise<PickedImage | null>;
  /** Picks a picture from the photo library. Null when the user backs out. */
  openPicker(options: PickerOptions): Promise<PickedImage | null>;
}

/** The app's native module `ImagePicker`; it rejects with the code "cancelled" when the user backs out. */
interface NativeImagePicker {
  openCamera(options: PickerOptions): Promise<PickedImage>;
  openPicker(options: PickerOptions): Promise<PickedImage>;
}

function native(): NativeImagePicker {
  const module = NativeModules.ImagePicker as NativeImagePicker | undefined;
  if (!module) throw new Error('ImagePicker is not available');
  return module;
}

const cancelled = (error: unknown): boolean => (error as { code?: unknown } | null)?.code === 'cancelled';

async function pick(run: () => Promise<PickedImage>): Promise<PickedImage | null> {
  try {
    return await run();
  } catch (error) {
    if (cancelled(error)) return null;
    throw error;
  }
}

export const ImagePicker: ImagePickerService = {
  openCamera: (options) => pick(() => native().openCamera(options)),
  openPicker: (options) => pick(() => native().openPicker(options)),
};

export const { openCamera, openPicker } = ImagePicker;

export default ImagePicker;
