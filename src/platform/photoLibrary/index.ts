import { CameraRoll } from '@react-native-camera-roll/camera-roll';

/** The phone's photo library. */
export interface PhotoLibraryService {
  /**
   * Saves the picture at `uri` (a local file: "file://" and the path on iOS, the bare path on
   * Android) to the photo library. Rejects when saving fails. Access must have been granted.
   */
  savePicture(uri: string): Promise<void>;
}

/** The photo library through @react-native-camera-roll/camera-roll. */
export const PhotoLibrary: PhotoLibraryService = {
  async savePicture(uri) {
    await CameraRoll.saveAsset(uri, { type: 'photo' });
  },
};

export const { savePicture } = PhotoLibrary;

export default PhotoLibrary;
