import { NativeModules, findNodeHandle, type View } from 'react-native';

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

/** The app's native module `ViewCapture`. */
interface NativeViewCapture {
  captureRef(tag: number, options: CaptureOptions): Promise<string>;
}

export const ViewCapture: ViewCaptureService = {
  async captureRef(view, options) {
    const module = NativeModules.ViewCapture as NativeViewCapture | undefined;
    const tag = view ? findNodeHandle(view) : null;
    if (!module || tag === null) throw new Error('the view cannot be captured');
    return module.captureRef(tag, options);
  },
};

export default ViewCapture;
