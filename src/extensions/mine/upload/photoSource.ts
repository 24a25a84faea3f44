import { cameraPermission, isIOS, photoPermission, requestCameraPermission, requestStoragePermission } from '@core/device';
import { openCamera, openPicker, type PickedImage, type PickerOptions } from '@platform/imagePicker';

/** May the camera (or the photo library) be used: iOS asks its permission manager, Android the runtime permission. */
export async function photoAllowed(camera: boolean): Promise<boolean> {
  if (isIOS()) {
    try {
      await (camera ? cameraPermission() : photoPermission());
      return true;
    } catch {
      return false;
    }
  }
  return camera ? requestCameraPermission() : requestStoragePermission();
}

/** A picture from the camera or the library; null when the user backs out or the picker fails. */
export async function pickPicture(camera: boolean, options: PickerOptions): Promise<PickedImage | null> {
  try {
    return await (camera ? openCamera(options) : openPicker(options));
  } catch {
    return null;
  }
}
