/*
 * Shows the live front camera and turns its current frame into a JPEG data address. The mount
 * effect opens the camera and keeps it in `stream`, which `takePicture` checks before it draws the
 * <video> element's frame. `cropImage` uses neither and works alone on the address it is given.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { CropData, FaceCameraHandle, FaceCameraProps, TakenPicture } from './index';

export type { CropData, FaceCameraHandle, FaceCameraProps, TakenPicture } from './index';

/**
 * The browser's front camera (`getUserMedia`, video only) in a <video> preview. Without a camera
 * or its permission the preview stays empty and a picture is nothing (null).
 */
export const FaceCamera = forwardRef<FaceCameraHandle, FaceCameraProps>(function FaceCamera({ style, testID }, ref) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);

  useEffect(() => {
    let stopped = false;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) return undefined;
    media
      .getUserMedia({ video: { facingMode: 'user' }, audio: false })
      .then((opened) => {
        // The permission prompt can outlast the component. The cleanup then found `stream.current`
        // still null, so a late stream must be stopped here or the camera would stay on.
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        if (video.current) video.current.srcObject = opened;
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async takePicture(quality: number): Promise<TakenPicture | null> {
      const element = video.current;
      // `videoWidth` is 0 until the video's size is known; a canvas of that width would hold no
      // picture.
      if (!element || !stream.current || element.videoWidth === 0) return null;
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      // The preview is mirrored by its style alone, so the picture comes out unmirrored.
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      return { uri: canvas.toDataURL('image/jpeg', quality / 100), width: canvas.width, height: canvas.height };
    },
  }));

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' },
      })}
    </View>
  );
});

/** Crops a picture on a canvas; resolves with the cropped picture as a data address. */
export async function cropImage(uri: string, crop: CropData, quality = 1): Promise<string> {
  const image = await new Promise<HTMLImageElement>((resolve, reject) => {
    const element = new Image();
    element.onload = () => resolve(element);
    element.onerror = () => reject(new Error('not a picture'));
    element.src = uri;
  });
  const canvas = document.createElement('canvas');
  canvas.width = crop.displaySize.width;
  canvas.height = crop.displaySize.height;
  const { offset, size } = crop;
  // Scales the chosen area to fill the canvas: a 400 x 400 area with a display size of 200 x 200
  // is drawn at half size. `quality` runs from 0 to 1 here, while `takePicture` takes 0 to 100 and
  // divides.
  canvas.getContext('2d')?.drawImage(image, offset.x, offset.y, size.width, size.height, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', quality);
}

export default FaceCamera;
