/*
 * Drives `shoot` directly with a fake camera handle and a mocked `cropImage`, without rendering
 * the screen. One case fixes the arguments of a successful shot; the table covers the paths that
 * stop before the crop or fail in it.
 */
import { describe, expect, it, jest } from '@jest/globals';
import ImageEditor from '@react-native-community/image-editor';
import type { FaceCameraHandle, TakenPicture } from '@platform/faceCamera';
import { shoot } from './EditImageScreen';

const crop = ImageEditor.cropImage as unknown as jest.Mock;
const camera = (picture: TakenPicture | null): FaceCameraHandle & { takePicture: jest.Mock } => ({
  takePicture: jest.fn(async () => picture),
});

describe('the face-camera shutter', () => {
  it('takes a JPEG at quality 50 and crops it from the top left to the window, scaled to 688 x 688', async () => {
    crop.mockClear();
    const lens = camera({ uri: 'file:///tmp/face.jpg' });
    await shoot(lens, { width: 390, height: 844 });
    expect(lens.takePicture).toHaveBeenCalledWith(50);
    expect(crop).toHaveBeenCalledWith('file:///tmp/face.jpg', {
      offset: { x: 0, y: 0 },
      size: { width: 390, height: 844 },
      displaySize: { width: 688, height: 688 },
      quality: 0.5,
    });
  });

  it.each([
    ['no picture (camera refused)', camera(null), false],
    ['no camera at all', null, false],
    ['a failing crop', camera({ uri: 'file:///tmp/face.jpg' }), true],
  ])('%s: nothing happens and nothing is thrown', async (_name, lens, cropFails) => {
    crop.mockClear();
    // Queued for one call only, and this row makes exactly one, so the rejection is used up here.
    // `mockClear` resets the recorded calls, not the behaviour of the mock.
    if (cropFails) crop.mockImplementationOnce(async () => Promise.reject(new Error('no crop')));
    await expect(shoot(lens, { width: 390, height: 844 })).resolves.toBeUndefined();
    // The first two rows return before cropping.
    expect(crop).toHaveBeenCalledTimes(cropFails ? 1 : 0);
  });
});
