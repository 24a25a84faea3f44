import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ImageEditor from '@react-native-community/image-editor';
import { Camera, CameraType, type CameraApi } from 'react-native-camera-kit';

/** A picture the camera took: its local address and its size in pixels. */
export interface TakenPicture {
  uri: string;
  width?: number;
  height?: number;
}

export interface FaceCameraHandle {
  /** Takes a picture (JPEG, `quality` 0 to 100); null when the camera shows nothing (no permission). */
  takePicture(quality: number): Promise<TakenPicture | null>;
}

export interface FaceCameraProps {
  /** The camera permission prompt, where the platform shows one. */
  permissionTitle: string;
  permissionMessage: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a crop is given: the offset and size in the picture, and the size to scale the result to. */
export interface CropData {
  offset: { x: number; y: number };
  size: { width: number; height: number };
  displaySize: { width: number; height: number };
}

/**
 * The phone's front camera without sound (react-native-camera-kit), as a preview that takes
 * pictures. The library saves its own JPEG; the quality asked for is applied at the crop.
 */
export const FaceCamera = forwardRef<FaceCameraHandle, FaceCameraProps>(function FaceCamera({ style, testID }, ref) {
  const camera = useRef<CameraApi>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const api = camera.current;
      if (!api) return null;
      const taken = await api.capture();
      return { uri: taken.uri, width: taken.width, height: taken.height };
    },
  }));
  return <Camera ref={camera} cameraType={CameraType.Front} style={style} testID={testID} />;
});

/** Crops a picture (@react-native-community/image-editor); resolves with the cropped picture's address. */
export async function cropImage(uri: string, crop: CropData, quality = 1): Promise<string> {
  const result = await ImageEditor.cropImage(uri, { ...crop, quality });
  return result.uri;
}

export default FaceCamera;
