import type { RouteCall } from '@base/navigation/routes';
import { CURRENTCOMMUNITY, CURRENTSPACE, HOMECATCH, load, logout, remove } from '@core/storage';

const idOf = (record: unknown): string => {
  const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  return id === undefined || id === null ? '' : String(id);
};

export interface AutoLogoutDeps {
  selectHome(): void;
  /** Empties the stores that hold the user (`clearUserStores`). */
  clearStores(): void;
  toRoute(call: RouteCall): void;
}

/**
 * The forced logout: drops the cached home data of the current space and community, removes the
 * stored sign-in (with every home cache and the WeChat token, and the request headers), selects
 * the Home tab, empties the stores that hold the user and opens `Splash`, which leads to sign-in.
 * No request goes to the server.
 */
export async function autoLogout(deps: AutoLogoutDeps): Promise<void> {
  const community = await load<unknown>(CURRENTCOMMUNITY, null);
  const space = await load<unknown>(CURRENTSPACE, null);
  remove(HOMECATCH + idOf(space) + idOf(community));
  logout();
  deps.selectHome();
  deps.clearStores();
  deps.toRoute({ route: 'Splash' });
}
