import { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FaceCamera, cropImage, type FaceCameraHandle } from '@platform/faceCamera';
import { ext } from '../strings';

/** The camera's JPEG quality, on a scale of 100. */
export const CAPTURE_QUALITY = 50;
/** The size the crop scales a picture to. */
export const CROP_DISPLAY = { width: 688, height: 688 };

/**
 * Takes a picture and crops it to the window's size from its top left corner, scaled to 688 x 688.
 * Neither outcome does anything further; a failure goes to the debug console only.
 */
export async function shoot(camera: FaceCameraHandle | null, window: { width: number; height: number }): Promise<void> {
  try {
    const picture = await camera?.takePicture(CAPTURE_QUALITY);
    if (!picture) return;
    await cropImage(
      picture.uri,
      {
        offset: { x: 0, y: 0 },
        size: { width: window.width, height: window.height },
        displaySize: CROP_DISPLAY,
      },
      CAPTURE_QUALITY / 100,
    );
  } catch (error) {
    if (__DEV__) console.debug('face picture', error);
  }
}

/** The front-camera capture screen (`EditImage`), reached only by its route name; the system's back leaves it. */
export default function EditImageScreen() {
  const camera = useRef<FaceCameraHandle>(null);
  const window = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} testID="mine.editImage">
      <FaceCamera
        ref={camera}
        permissionTitle="Permission to use camera"
        permissionMessage="We need your permission to use your camera phone"
        style={StyleSheet.absoluteFill}
        testID="mine.editImage.camera"
      />
      <View style={styles.bar}>
        <Pressable
          onPress={() => void shoot(camera.current, window)}
          accessibilityRole="button"
          accessibilityLabel={ext('goCamera')}
          style={styles.ring}
          testID="mine.editImage.shutter"
        >
          <View style={styles.disc} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 56, height: 56, borderRadius: 28, borderWidth: 3, borderColor: 'white', alignItems: 'center', justifyContent: 'center' },
  disc: { width: 42, height: 42, borderRadius: 21, backgroundColor: 'white' },
});
