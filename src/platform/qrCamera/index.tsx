import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Camera, CameraType, type CodeFormat } from 'react-native-camera-kit';

export interface QRCameraProps {
  /** The continuous light. */
  torch: boolean;
  /** Each QR code read, with its text. */
  onRead: (text: string) => void;
  /** The camera picture is running. */
  onReady?: () => void;
  /** The camera's own permission prompt. */
  permissionTitle: string;
  permissionMessage: string;
  style?: StyleProp<ViewStyle>;
}

/** The codes the camera reads: QR codes only. */
const QR_ONLY: CodeFormat[] = ['qr'];

/**
 * The phone's back camera reading QR codes only (react-native-camera-kit's code scanner):
 * autofocus on, torch on demand, no frame of its own (the screen draws its own). The screen asks
 * for the camera permission before it shows the camera, so the prompt texts are not needed here.
 */
export function QRCamera({ torch, onRead, onReady, style }: QRCameraProps) {
  const ready = useRef(onReady);
  ready.current = onReady;
  useEffect(() => ready.current?.(), []);
  return (
    <Camera
      cameraType={CameraType.Back}
      scanBarcode
      allowedBarcodeTypes={QR_ONLY}
      showFrame={false}
      focusMode="on"
      torchMode={torch ? 'on' : 'off'}
      onReadCode={(event) => {
        const text = event.nativeEvent.codeStringValue;
        if (text) onRead(text);
      }}
      style={style}
    />
  );
}

export default QRCamera;
