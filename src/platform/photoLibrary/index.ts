import { NativeModules } from 'react-native';

/** The phone's photo library. */
export interface PhotoLibraryService {
  /**
   * Saves the picture at `uri` (a local file: "file://" and the path on iOS, the bare path on
   * Android) to the photo library. Rejects when saving fails. Access must have been granted.
   */
  savePicture(uri: string): Promise<void>;
}

/** The app's native module `PhotoLibrary`. */
interface NativePhotoLibrary {
  savePicture(uri: string): Promise<unknown>;
}

export const PhotoLibrary: PhotoLibraryService = {
  async savePicture(uri) {
    const module = NativeModules.PhotoLibrary as NativePhotoLibrary | undefined;
    if (!module) throw new Error('PhotoLibrary is not available');
    await module.savePicture(uri);
  },
};

export const { savePicture } = PhotoLibrary;

export default PhotoLibrary;
