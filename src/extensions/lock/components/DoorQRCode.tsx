import { QrCode } from '@kit/qr/QrCode';

/** The personal door code, `size` points square. */
export function DoorQRCode({ value, size }: { value: string; size: number }) {
  return <QrCode value={value} size={size} />;
}
