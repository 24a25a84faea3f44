import { shellWiring, type TabHostHandle } from './shellWiring';

/**
 * Attaches a mounted tab host to the signed-in wiring; call the returned function at its unmount.
 * On the phone the wiring starts with the host (the browser's waits: ./tabHostWiring.web.ts).
 */
export const attachTabHost = (host: TabHostHandle): (() => void) => shellWiring.attach(host);
