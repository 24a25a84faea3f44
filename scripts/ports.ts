/**
 * Loopback ports of the browser-test servers (the development ones live in src/config/keys.ts).
 * E2E_API_PORT and E2E_WEB_PORT move them, e.g. to run two test runs side by side.
 *
 * Each Playwright worker runs its own local API server, on TEST_API_PORT plus the worker's slot
 * (0, 1, ...); the app it opens is told that server's address before it loads.
 */
export const TEST_API_PORT = Number(process.env.E2E_API_PORT ?? 3101);
/** The development build (`vite`, as `npm start` serves it). */
export const TEST_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);
/** The production build (`vite preview`), for the tests that measure what it loads. */
export const TEST_PREVIEW_PORT = TEST_WEB_PORT + 1;

/** The API server port of the worker in slot `slot` (Playwright's TEST_PARALLEL_INDEX). */
export const workerApiPort = (slot: number): number => TEST_API_PORT + slot;
