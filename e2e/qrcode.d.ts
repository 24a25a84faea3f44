/** The QR encoder the code-view library brings, as the browser tests use it: a code as a PNG picture. */
declare module 'qrcode' {
  export function toBuffer(text: string, options?: { width?: number; margin?: number }): Promise<Buffer>;
}
