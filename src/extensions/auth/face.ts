import type { AuthGroup } from './stores';

/**
 * What the other features read of the sign-in stores: the customers a sign-in or a registration
 * answered, for the membership choice that follows it, and the communities picked on the community
 * choice opened to pick one.
 */
export interface AuthFace {
  readonly NewLoginStore: Pick<AuthGroup['NewLoginStore'], 'salesCustomers'>;
  readonly NewRegistStore: Pick<AuthGroup['NewRegistStore'], 'salesCustomers'>;
  readonly CommunityPickStore: Pick<AuthGroup['CommunityPickStore'], 'nextPickKey' | 'followPicks'>;
}

declare module '@base/rootStore' {
  interface StoreFaces {
    authStore: AuthFace;
  }
}
