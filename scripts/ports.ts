/** Loopback ports of the browser-test servers (the development ones live in src/config/keys.ts). */
export const TEST_API_PORT = 3101;
export const TEST_WEB_PORT = 4173;
