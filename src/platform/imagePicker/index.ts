import CropPicker, { type Image, type Options } from 'react-native-image-crop-picker';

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
  /** Also answer the picture's content in base64 (`data`), for an upload that takes it so. */
  includeBase64?: boolean;
}

/** The picture chosen: its local address (file: on the phone, blob: or data: in the browser). */
export interface PickedImage {
  path: string;
  width?: number;
  height?: number;
  mime?: string;
  /** The picture's content in base64, without a "data:" prefix, when `includeBase64` asked for it. */
  data?: string;
}

export interface ImagePickerService {
  /** Takes a photo with the camera. Null when the user backs out; rejects when the camera fails. */
  openCamera(options: PickerOptions): Promise<PickedImage | null>;
  /** Picks a picture from the photo library. Null when the user backs out; rejects (`isNotAPicture`) for a file that is no picture. */
  openPicker(options: PickerOptions): Promise<PickedImage | null>;
}

/** The code of a rejection for a chosen file that holds no picture. */
export const NOT_A_PICTURE = 'E_NOT_A_PICTURE';

/** Whether a pick failed because the file chosen holds no picture (the crop picker finds no image data in it). */
export const isNotAPicture = (error: unknown): boolean => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === NOT_A_PICTURE || code === 'E_NO_IMAGE_DATA_FOUND';
};

/** The crop picker's options for ours: a cropped picture is exactly the size, any other fits within it. */
export function cropPickerOptions(options: PickerOptions): Options {
  const cropping = options.cropping === true;
  return {
    mediaType: 'photo',
    cropping,
    ...(cropping ? { width: options.width, height: options.height } : {}),
    compressImageMaxWidth: options.width,
    compressImageMaxHeight: options.height,
    compressImageQuality: options.quality,
    forceJpg: true,
    includeBase64: options.includeBase64 === true,
  };
}

/** The crop picker rejects with this code when the user backs out. */
const CANCELLED = 'E_PICKER_CANCELLED';
const cancelled = (error: unknown): boolean => (error as { code?: unknown } | null)?.code === CANCELLED;

async function pick(run: () => Promise<Image>): Promise<PickedImage | null> {
  try {
    const { path, width, height, mime, data } = await run();
    return { path, width, height, mime, ...(typeof data === 'string' ? { data } : {}) };
  } catch (error) {
    if (cancelled(error)) return null;
    throw error;
  }
}

/** The camera and the photo library through react-native-image-crop-picker, with its crop frame. */
export const ImagePicker: ImagePickerService = {
  openCamera: (options) => pick(() => CropPicker.openCamera(cropPickerOptions(options))),
  openPicker: (options) => pick(() => CropPicker.openPicker(cropPickerOptions(options))),
};

export const { openCamera, openPicker } = ImagePicker;

export default ImagePicker;
