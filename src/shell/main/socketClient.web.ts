import { whenSettled } from '@core/device';
import type { AppSocket, SocketAuth } from '@platform/socket';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each listener types the arguments its event carries
type Listener = (...args: any[]) => void;

/**
 * How the door-event channel opens its Socket.IO connection, in the browser. The client's code
 * (a good part of the tab host's) is loaded once the tab host's first screen has settled (the
 * browser idle, `SETTLE_MS` after the tab host asked), so neither first screen downloads it; no
 * door answer can be awaited that early. Until the client is there, the socket returned here
 * keeps the listeners and messages given to it and hands them over in order once it has connected
 * through the client; a disconnect before then means it never connects. If the code cannot be
 * loaded the channel stays closed, as with a server that cannot be reached.
 */
export function connectSocket(url: string, auth: SocketAuth): AppSocket {
  let socket: AppSocket | undefined;
  let closed = false;
  let waiting: Array<(client: AppSocket) => void> = [];

  const withSocket = (call: (client: AppSocket) => void): void => {
    if (socket) call(socket);
    else if (!closed) waiting.push(call);
  };

  whenSettled(() => {
    if (!closed) void load();
  });
  const load = () =>
    import('@platform/socket').then(
      ({ connectSocket: connect }) => {
        if (closed) return;
        const client = (socket = connect(url, auth));
        const calls = waiting;
        waiting = [];
        for (const call of calls) call(client);
      },
      (error: unknown) => {
        waiting = [];
        if (__DEV__) console.log('[socket] the client could not be loaded', error instanceof Error ? error.message : error);
      },
    );

  return {
    on(event: string, listener: Listener) {
      withSocket((client) => client.on(event, listener));
      return undefined;
    },
    emit(event: string, ...args: unknown[]) {
      withSocket((client) => client.emit(event, ...args));
      return undefined;
    },
    disconnect() {
      closed = true;
      waiting = [];
      socket?.disconnect();
      return undefined;
    },
    get connected() {
      return socket?.connected ?? false;
    },
  };
}
