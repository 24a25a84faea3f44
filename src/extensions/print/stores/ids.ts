import { currentCommunity, currentSpaceId } from '@core/session';

/** The stored space's id (for `xSpaceId`) and the stored community's id, the empty text when none. */
export async function printIds(): Promise<{ xSpaceId: string | number | undefined; communityId: string | number }> {
  const xSpaceId = await currentSpaceId();
  const community = await currentCommunity();
  return { xSpaceId, communityId: community?.id ?? '' };
}
