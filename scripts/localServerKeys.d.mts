/** The build configuration keys that name the local API server at `api`, in upper snake case. */
export function localServerKeys(api: string): Record<string, string>;
/** `localServerKeys` under the keys the environment sets already. */
export function localServerKeysUnder(api: string, env: Record<string, string | undefined>): Record<string, string>;
