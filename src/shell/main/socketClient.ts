/**
 * How the door-event channel opens its Socket.IO connection: on phones straight through the
 * client (the browser loads the client's code on demand: socketClient.web.ts).
 */
export { connectSocket } from '@platform/socket';
