import Config from '@config';
import { AppEvent, emitAppEvent } from '@core/events';
import { currentUser, sessionToken } from '@core/session';
import type { AppSocket, SocketAuth } from '@platform/socket';
import { connectSocket } from './socketClient';
import { lockEventResult } from './pushPayload';

export interface SocketDeps {
  connect: (url: string, auth: SocketAuth) => AppSocket;
  /** The signed-in user's id, the empty text when none is stored. */
  loadUserId: () => Promise<string>;
  /** The session token, the empty text when none is stored. */
  loadToken: () => Promise<string>;
}

const storedUserId = async (): Promise<string> => {
  const user = await currentUser();
  return user ? String(user.id) : '';
};

/**
 * The door-event channel: a Socket.IO client on `wsBaseUrl` whose handshake carries the session
 * token (the server lets a socket join its own user's room only), that joins the room "User_" +
 * the user's id and turns each "LockEvent" into the app event `QRcodeOpen`. The room is asked for
 * on every connection, the ones the client makes by itself after a drop included, since the
 * server forgets the room with the old connection. Returns the disconnect.
 */
export function initZorelSocket(
  deps: SocketDeps = { connect: connectSocket, loadUserId: storedUserId, loadToken: sessionToken },
): () => void {
  const auth: SocketAuth = (send) => {
    deps.loadToken().then(
      (token) => send({ token }),
      () => send({ token: '' }),
    );
  };
  const socket = deps.connect(Config.wsBaseUrl, auth);
  const userId = deps.loadUserId();
  let closed = false;

  socket.on('connect', () => {
    if (__DEV__) console.log('[socket] connected');
    void userId.then((id) => {
      if (!closed) socket.emit('subscribe', `User_${id}`);
    });
  });
  socket.on('disconnect', (reason: unknown) => {
    if (__DEV__) console.log('[socket] disconnected', reason);
  });
  socket.on('LockEvent', (message: unknown) => emitAppEvent(AppEvent.QRcodeOpen, lockEventResult(message)));

  return () => {
    closed = true;
    socket.disconnect();
  };
}
