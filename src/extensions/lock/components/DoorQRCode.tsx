import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { create } from 'qrcode/lib/core/qrcode';

/** One path through the dark modules of the code's matrix, in module units. */
export function qrPath(text: string): { size: number; d: string } {
  const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
  let d = '';
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) if (data[y * size + x]) d += `M${x} ${y}h1v1h-1z`;
  }
  return { size, d };
}

const QUIET = 2;

/** A QR code of `value`, `size` points square, dark on white with a small quiet zone. */
export function DoorQRCode({ value, size }: { value: string; size: number }) {
  const { size: modules, d } = useMemo(() => qrPath(value), [value]);
  const box = modules + QUIET * 2;
  return (
    <Svg width={size} height={size} viewBox={`${-QUIET} ${-QUIET} ${box} ${box}`}>
      <Rect x={-QUIET} y={-QUIET} width={box} height={box} fill="white" />
      <Path d={d} fill="black" />
    </Svg>
  );
}
