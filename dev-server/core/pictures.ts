const PICTURE_MAGIC: Array<{ type: string; bytes: number[] }> = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/gif', bytes: [0x47, 0x49, 0x46] },
  { type: 'image/webp', bytes: [0x52, 0x49, 0x46, 0x46] },
];

/** The picture type of the bytes, read from their first bytes; none when they are no picture. */
export const pictureType = (bytes: Buffer): string | undefined =>
  PICTURE_MAGIC.find((magic) => magic.bytes.every((byte, index) => bytes[index] === byte))?.type;
