import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { socketModule } from '@testing/platformFakes';
import { SETTLE_MS } from '@core/device';
import { connectSocket } from './socketClient.web';

// The browser's socket: the Socket.IO client's code arrives after the channel has asked for it.
jest.mock('@platform/socket', () => require('@testing/platformFakes').socketModule);

/** The first screen settles and the client's code arrives. */
const arrived = async () => {
  // The async timer calls also let promise callbacks run, which the on-demand import needs before
  // the client connects.
  await jest.advanceTimersByTimeAsync(SETTLE_MS);
  await jest.runAllTimersAsync();
};

beforeEach(() => {
  // Emptied in place, because the fake module keeps adding to this same array.
  socketModule.sockets.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('connectSocket in the browser', () => {
  it('hands listeners and messages given before the client arrived over in order, then passes them straight on', async () => {
    const auth = jest.fn();
    const socket = connectSocket('http://ws.test', auth);
    const onConnect = jest.fn();
    socket.on('connect', onConnect);
    socket.emit('subscribe', 'User_1');
    expect(socket.connected).toBe(false);
    // The calls above were queued without opening a connection.
    expect(socketModule.sockets).toHaveLength(0);
    // Not while the first screen is still drawing.
    await jest.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(socketModule.sockets).toHaveLength(0);

    await arrived();
    const [client] = socketModule.sockets;
    expect(socketModule.sockets).toHaveLength(1);
    expect(client).toMatchObject({ url: 'http://ws.test', auth });
    expect(client!.handlers.get('connect')).toEqual([onConnect]);
    expect(client!.sent).toEqual([['subscribe', 'User_1']]);
    expect(socket.connected).toBe(true);

    // From here the client exists, so both calls reach it without waiting for a timer.
    socket.emit('subscribe', 'User_2');
    socket.on('LockEvent', onConnect);
    expect(client!.sent).toEqual([
      ['subscribe', 'User_1'],
      ['subscribe', 'User_2'],
    ]);
    expect(client!.handlers.get('LockEvent')).toHaveLength(1);

    socket.disconnect();
    expect(client!.open).toBe(false);
  });

  it('never connects when disconnected before the client arrived', async () => {
    const socket = connectSocket('http://ws.test', () => {});
    socket.on('connect', () => {});
    socket.disconnect();
    // A message given after the disconnect is dropped, not queued.
    socket.emit('subscribe', 'User_1');
    await arrived();
    expect(socketModule.sockets).toHaveLength(0);
    expect(socket.connected).toBe(false);
  });
});
