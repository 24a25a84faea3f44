import { io } from 'socket.io-client';

/** The part of a Socket.IO client the app uses. */
export interface AppSocket {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  on(event: string, listener: (...args: any[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  disconnect(): unknown;
  readonly connected: boolean;
}

/**
 * Opens a Socket.IO connection with the client's default options (it reconnects by itself after a
 * drop). The same JavaScript client serves the phone and the browser.
 */
export function connectSocket(url: string): AppSocket {
  return io(url);
}
