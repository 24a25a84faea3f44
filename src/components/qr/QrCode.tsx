import { useMemo } from 'react';
import Svg, { Image as SvgImage, Path, Rect } from 'react-native-svg';
import { create } from 'qrcode/lib/core/qrcode';

/** One path through the dark modules of the code's matrix, in module units. */
export function qrPath(text: string, errorCorrectionLevel: 'M' | 'H' = 'M'): { size: number; d: string } {
  const { size, data } = create(text, { errorCorrectionLevel }).modules;
  let d = '';
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) if (data[y * size + x]) d += `M${x} ${y}h1v1h-1z`;
  }
  return { size, d };
}

const QUIET = 2;

export interface QrCodeProps {
  value: string;
  /** Width and height in points. */
  size: number;
  /** A picture address drawn in the centre on a white square (the code then corrects more errors). */
  logo?: string;
  /** The picture's share of the code's width. */
  logoShare?: number;
}

/** A QR code of `value`, dark on white with a small quiet zone; a screen reader reads its text. */
export function QrCode({ value, size, logo, logoShare = 0.25 }: QrCodeProps) {
  const { size: modules, d } = useMemo(() => qrPath(value, logo ? 'H' : 'M'), [value, logo]);
  const box = modules + QUIET * 2;
  const logoBox = box * logoShare;
  const at = (modules - logoBox) / 2;
  return (
    <Svg width={size} height={size} viewBox={`${-QUIET} ${-QUIET} ${box} ${box}`} accessibilityLabel={value}>
      <Rect x={-QUIET} y={-QUIET} width={box} height={box} fill="white" />
      <Path d={d} fill="black" />
      {logo ? (
        <>
          <Rect x={at - 0.5} y={at - 0.5} width={logoBox + 1} height={logoBox + 1} fill="white" />
          <SvgImage x={at} y={at} width={logoBox} height={logoBox} href={{ uri: logo }} preserveAspectRatio="xMidYMid slice" />
        </>
      ) : null}
    </Svg>
  );
}
