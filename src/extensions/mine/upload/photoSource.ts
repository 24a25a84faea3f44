import { cameraPermission, isIOS, photoPermission, requestCameraPermission, requestStoragePermission } from '@core/device';
import { AppEvent, emitAppEvent } from '@core/events';
import { isNotAPicture, openCamera, openPicker, type PickedImage, type PickerOptions } from '@platform/imagePicker';
import { ext } from '../strings';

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

/**
 * A picture from the camera or the library; null when the user backs out or the picker fails. A
 * file that is no picture is named in a toast, so the user knows why no photo came.
 */
export async function pickPicture(camera: boolean, options: PickerOptions): Promise<PickedImage | null> {
  try {
    return await (camera ? openCamera(options) : openPicker(options));
  } catch (error) {
    if (isNotAPicture(error)) emitAppEvent(AppEvent.showToast, ext('notPicture'));
    return null;
  }
}
