import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import { readCompletion, UPLOAD_EVENT, type UploadCompletion, type UploadSubscription } from './completion';

export { readCompletion, UPLOAD_EVENT, type UploadCompletion, type UploadSubscription } from './completion';

export interface ImgUploadService {
  /**
   * Starts putting a picture (base64 data) on the upload host under `key`, with the server's
   * upload `token`; the completion event names `tag`. Nothing it returns is used.
   */
  uploadImageWithPath(key: string, token: string, base64: string, tag: string): void;
  /** Listens for the completion event ("imageUploadHandler") of every upload. */
  addUploadListener(listener: (completion: UploadCompletion) => void): UploadSubscription;
}

/** The app's native module `RNImgUploadBridageManager`. */
interface NativeImgUpload {
  uploadImageWithPath(key: string, token: string, base64: string, tag: string): void;
}

const native = (): NativeImgUpload | undefined => NativeModules.RNImgUploadBridageManager as NativeImgUpload | undefined;

let emitter: Pick<NativeEventEmitter, 'addListener'> | undefined;

export const ImgUpload: ImgUploadService = {
  uploadImageWithPath(key, token, base64, tag) {
    const module = native();
    if (!module) throw new Error('RNImgUploadBridageManager is not available');
    module.uploadImageWithPath(key, token, base64, tag);
  },
  addUploadListener(listener) {
    // A module that reports through the device events when it has no emitter of its own.
    const module = native();
    emitter = emitter ?? (module ? new NativeEventEmitter(module as never) : DeviceEventEmitter);
    return emitter.addListener(UPLOAD_EVENT, (payload: unknown) => listener(readCompletion(payload)));
  },
};

export const { uploadImageWithPath, addUploadListener } = ImgUpload;

export default ImgUpload;
