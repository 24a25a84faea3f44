import { CURRENTSPACE, load } from '@core/storage';

/** What going on to the community choice needs of the app. */
export interface CommunityChoiceDeps {
  changeSpaceId: (spaceId: number | string | undefined) => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * The skip of the membership screens: the communities of the stored current space, without a way
 * back (`SelectCommunities` with `jump` true).
 */
export async function skipToCommunities(deps: CommunityChoiceDeps): Promise<void> {
  const space = await load<unknown>(CURRENTSPACE, '');
  const id = typeof space === 'object' && space !== null ? (space as { id?: unknown }).id : undefined;
  deps.changeSpaceId(typeof id === 'number' || typeof id === 'string' ? id : undefined);
  deps.navigate('SelectCommunities', { jump: true });
}
