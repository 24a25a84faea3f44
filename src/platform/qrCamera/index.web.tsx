/*
 * Stands in for a camera in the browser by feeding code texts from three sources into one
 * callback. A typed text and a decoded picture call the latest `onRead` directly, while a
 * simulated scan goes through the module-wide `readers` set, which a component joins when it
 * mounts and leaves when it unmounts. The torch and permission props have no effect here.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { QRCameraProps } from './index';

export type { QRCameraProps } from './index';

const readers = new Set<(text: string) => void>();

/** The text of the first QR code in a picture file, or null. */
async function decodePicture(file: Blob): Promise<string | null> {
  // jsQR works on raw pixels, so the file is drawn at full size on a canvas that is never attached
  // to the page. A file the browser cannot decode rejects here instead of giving null.
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, 0, 0);
  const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
  // Loaded on demand, so the decoder is not needed until a picture is read.
  const { default: jsQR } = await import('jsqr');
  return jsQR(pixels.data, pixels.width, pixels.height)?.data ?? null;
}

/**
 * The browser's camera: it reads a code typed into its field, the code in a picture file chosen
 * with its button, and, in development and test builds, `window.__sim.scanQRCode(text)`. Like a
 * phone camera it keeps reporting: the scanner decides which reports it takes.
 */
export function QRCamera({ onRead, onReady, style }: QRCameraProps) {
  const [text, setText] = useState('');
  const [unreadable, setUnreadable] = useState(false);
  const onReadRef = useRef(onRead);
  // Refreshed at every render, because the reader and the file input's listener are created once
  // and would otherwise keep calling the first `onRead`.
  onReadRef.current = onRead;
  const fileInput = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    const reader = (code: string) => onReadRef.current(code);
    readers.add(reader);
    // The timer puts the report after the mount effect has finished, and the cleanup cancels it if
    // the component unmounts before it fires.
    const ready = setTimeout(() => onReady?.(), 0);
    return () => {
      readers.delete(reader);
      clearTimeout(ready);
    };
    // onReady is reported once, when the camera starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    if (text) onReadRef.current(text);
  };

  const pickPicture = () => {
    // The input is built on the first press and reused, so its `change` listener is attached once.
    if (!fileInput.current) {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('data-testid', 'qrCamera.file');
      input.style.display = 'none';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // Emptying the value lets the same file be chosen twice in a row, since an unchanged value
        // fires no `change`. The file is taken out first because this also empties the list.
        input.value = '';
        if (!file) return;
        decodePicture(file).then(
          (code) => {
            // A picture without a code and one that fails to decode show the same mark; the next
            // readable picture clears it.
            setUnreadable(!code);
            if (code) onReadRef.current(code);
          },
          () => setUnreadable(true),
        );
      });
      document.body.appendChild(input);
      fileInput.current = input;
    }
    fileInput.current.click();
  };

  useEffect(
    () => () => {
      fileInput.current?.remove();
    },
    [],
  );

  return (
    <View style={[styles.camera, style]} testID="qrCamera">
      <View style={styles.controls}>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          placeholder="QR"
          placeholderTextColor="#818386"
          accessibilityLabel="QR code text"
          style={styles.field}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable onPress={submit} accessibilityRole="button" accessibilityLabel="Read code" style={styles.button}>
          <Text style={styles.buttonText}>↵</Text>
        </Pressable>
        <Pressable onPress={pickPicture} accessibilityRole="button" accessibilityLabel="Read a picture" style={styles.button}>
          <Text style={styles.buttonText}>▣</Text>
        </Pressable>
      </View>
      {unreadable ? <Text style={styles.hint}>✕</Text> : null}
    </View>
  );
}

if (typeof __SIM__ !== 'undefined' && __SIM__ && typeof window !== 'undefined') {
  const w = window as unknown as { __sim?: Record<string, unknown> };
  w.__sim = w.__sim ?? {};
  w.__sim.scanQRCode = (code: string) => {
    // The loop runs over a copy, so readers may join or leave during a scan. The result counts
    // those registered afterwards: 0 when no camera is mounted.
    for (const reader of [...readers]) reader(code);
    return readers.size;
  };
}

const styles = StyleSheet.create({
  camera: { backgroundColor: '#111111', justifyContent: 'flex-end' },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 24 },
  field: { flex: 1, height: 36, borderRadius: 18, paddingHorizontal: 14, backgroundColor: '#2A2A2A', color: 'white' },
  button: {
    width: 36,
    height: 36,
    marginLeft: 8,
    borderRadius: 18,
    backgroundColor: '#2A2A2A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
  hint: { position: 'absolute', bottom: 70, alignSelf: 'center', color: '#FF5A5F' },
});

export default QRCamera;
