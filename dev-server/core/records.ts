import type { SeedCommunity } from '../seeds/communities';
import type { SeedOrganization } from '../seeds/companies';
import type { SeedSpace } from '../seeds/spaces';
import type { SeedUser } from '../seeds/users';
import { companiesOf, findSpaceById } from './tables';

/** The records as the API shows them: one function per entity from its seed to its wire form. */

export const spaceRecord = (space: SeedSpace) => ({
  id: space.id,
  name: space.name,
  big_logo: space.big_logo,
  logo: space.logo,
  subdomain_url: space.subdomain_url,
  ...(space.currency ? { currency: space.currency } : {}),
});

export const communityRecord = (community: SeedCommunity) => {
  const { space_id: spaceId, customer_only: _customerOnly, ...rest } = community;
  const space = findSpaceById(spaceId);
  return { ...rest, space: space ? spaceRecord(space) : undefined };
};

export const organizationRecord = (org: SeedOrganization) => ({
  id: org.id,
  name: org.name,
  full_name: org.full_name,
  logo: org.logo,
  space_id: org.space_id,
  location_ids: org.location_ids.map((id) => ({ location_id: id })),
});

export function userRecord(user: SeedUser, token: string) {
  const companies = companiesOf(user, undefined);
  return {
    id: user.id,
    name: user.name,
    nickname: user.nickname,
    ...(user.phone_num ? { phone_num: user.phone_num } : {}),
    ...(user.email ? { email: user.email } : {}),
    state: user.state,
    jwt_token: token,
    org_name: companies[0]?.name ?? '',
    passcode: user.passcode,
  };
}

/** The user's paying accounts in a space: the personal one, then one per company. */
export const salesCustomerRecords = (user: SeedUser, space: SeedSpace | undefined) => [
  { id: 1000 + user.id, foreign_type: 'user', foreign_id: user.id, name: user.name },
  ...companiesOf(user, space).map((org) => ({ id: 2000 + org.id, foreign_type: 'org', foreign_id: org.id, name: org.name })),
];
