/**
 * Loopback ports of the browser-test servers (the development ones live in src/config/keys.ts).
 * E2E_API_PORT and E2E_WEB_PORT move them, e.g. to run two test runs side by side.
 */
export const TEST_API_PORT = Number(process.env.E2E_API_PORT ?? 3101);
export const TEST_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);
