import { requireNativeComponent, type StyleProp, type ViewStyle } from 'react-native';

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

interface NativeProps {
  torchMode: 'on' | 'off';
  autoFocus: boolean;
  barcodeTypes: string[];
  captureAudio: boolean;
  permissionDialogTitle: string;
  permissionDialogMessage: string;
  onBarCodeRead: (event: { nativeEvent: { data?: string } }) => void;
  onCameraReady?: () => void;
  style?: StyleProp<ViewStyle>;
}

const NativeQRCamera = requireNativeComponent<NativeProps>('RNQRCodeCamera');

/** The phone's camera reading QR codes only: autofocus on, no audio, torch on demand. */
export function QRCamera({ torch, onRead, onReady, permissionTitle, permissionMessage, style }: QRCameraProps) {
  return (
    <NativeQRCamera
      torchMode={torch ? 'on' : 'off'}
      autoFocus
      barcodeTypes={['qr']}
      captureAudio={false}
      permissionDialogTitle={permissionTitle}
      permissionDialogMessage={permissionMessage}
      onBarCodeRead={(event) => {
        const text = event.nativeEvent.data;
        if (text) onRead(text);
      }}
      onCameraReady={onReady}
      style={style}
    />
  );
}

export default QRCamera;
