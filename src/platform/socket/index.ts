import { io } from 'socket.io-client';

/** The part of a Socket.IO client the app uses. */
export interface AppSocket {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each listener types the arguments its event carries
  on(event: string, listener: (...args: any[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  disconnect(): unknown;
  readonly connected: boolean;
}

/** What the handshake of each connection attempt carries: asked for anew at every attempt. */
export type SocketAuth = (send: (auth: { token: string }) => void) => void;

/**
 * Opens a Socket.IO connection with the client's default options (it reconnects by itself after a
 * drop), its handshake carrying `auth`. The same JavaScript client serves the phone and the
 * browser.
 */
export function connectSocket(url: string, auth: SocketAuth): AppSocket {
  return io(url, { auth });
}
