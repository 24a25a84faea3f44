import { useMemo } from 'react';
import Svg, { Image as SvgImage, Path, Rect } from 'react-native-svg';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

interface QrCodeProps {
  value: string;
  size: number;
  /** A picture address drawn in the centre on a white square. */
  logo?: string;
  logoSize?: number;
}

/** A QR code of `value`, `size` points square, with an optional picture in its centre. */
export function QrCode({ value, size, logo, logoSize = 20 }: QrCodeProps) {
  const { path, cellSize } = useMemo(() => transformMatrixIntoPath(genMatrix(value, logo ? 'H' : 'M'), size), [value, size, logo]);
  const at = (size - logoSize) / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} accessibilityLabel={value}>
      <Rect x={0} y={0} width={size} height={size} fill="white" />
      <Path d={path} stroke="black" strokeWidth={cellSize} strokeLinecap="butt" />
      {logo ? (
        <>
          <Rect x={at - 2} y={at - 2} width={logoSize + 4} height={logoSize + 4} fill="white" />
          <SvgImage x={at} y={at} width={logoSize} height={logoSize} href={{ uri: logo }} preserveAspectRatio="xMidYMid slice" />
        </>
      ) : null}
    </Svg>
  );
}
