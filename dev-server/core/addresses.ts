/** A path of this server ("/media/..", "/h5/..") as a whole address under `origin`; any other address as it is. */
export function atOrigin<T extends string | null | undefined>(origin: string, address: T): T | string {
  return address && address.startsWith('/') ? `${origin}${address}` : address;
}
