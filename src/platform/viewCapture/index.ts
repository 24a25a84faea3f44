import type { View } from 'react-native';
import { captureRef as capture } from 'react-native-view-shot';

export interface CaptureOptions {
  /** "png" (the only one used). */
  format: 'png';
  /** From 0 to 1. */
  quality: number;
  /** The picture's size in points. */
  width: number;
  height: number;
}

/** Capturing a drawn view as a picture. */
export interface ViewCaptureService {
  /** Resolves the address of the picture file; rejects when the view cannot be captured. */
  captureRef(view: View | null, options: CaptureOptions): Promise<string>;
}

/** react-native-view-shot, writing the picture to a temporary file. */
export const ViewCapture: ViewCaptureService = {
  async captureRef(view, options) {
    if (!view) throw new Error('the view cannot be captured');
    return capture(view, { ...options, result: 'tmpfile' });
  },
};

export default ViewCapture;
