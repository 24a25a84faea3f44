/*
 * Checks the props that the phone's `QRCamera` hands to the camera library, and plays the
 * library's part by calling them. `shown` renders the component with new mocks unless a test
 * passes its own, and `cameraOf` picks the library's view out of the result.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render } from '@testing-library/react-native';
import { QRCamera } from './index';

type CameraProps = {
  scanBarcode: boolean;
  allowedBarcodeTypes: string[];
  torchMode: 'on' | 'off';
  onReadCode: (event: { nativeEvent: { codeStringValue: string; codeFormat: string } }) => void;
};

/**
 * `scanBarcode` is set inside `QRCamera` and not by `shown`, so the lookup finds the library's
 * view and not the component under test.
 */
const cameraOf = (view: ReturnType<typeof render>) => view.UNSAFE_getByProps({ scanBarcode: true }).props as CameraProps;
const shown = (torch: boolean, onRead = jest.fn(), onReady = jest.fn()) =>
  render(<QRCamera torch={torch} onRead={onRead} onReady={onReady} permissionTitle="Camera" permissionMessage="Allow the camera" />);

describe('the QR camera on the phone (react-native-camera-kit)', () => {
  it('reads QR codes only, each with its text', () => {
    const onRead = jest.fn();
    const camera = cameraOf(shown(false, onRead));
    expect(camera.allowedBarcodeTypes).toEqual(['qr']);
    camera.onReadCode({ nativeEvent: { codeStringValue: 'http://127.0.0.1/zorel/unlock/101', codeFormat: 'qr' } });
    // An empty text must be dropped: two reads go in, one call comes out.
    camera.onReadCode({ nativeEvent: { codeStringValue: '', codeFormat: 'qr' } });
    expect(onRead.mock.calls).toEqual([['http://127.0.0.1/zorel/unlock/101']]);
  });

  it.each<[boolean, 'on' | 'off']>([
    [true, 'on'],
    [false, 'off'],
  ])('torch %p: the light is %s', (torch, mode) => {
    expect(cameraOf(shown(torch)).torchMode).toBe(mode);
  });

  it('reports once that the picture runs, not again on a redraw', () => {
    const onReady = jest.fn();
    const view = shown(false, jest.fn(), onReady);
    // The redraw changes the torch and `onRead` but keeps the same `onReady` mock, so a second
    // report would raise its count to 2.
    view.rerender(<QRCamera torch onRead={jest.fn()} onReady={onReady} permissionTitle="Camera" permissionMessage="Allow the camera" />);
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
