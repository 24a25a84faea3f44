import type { MainGroup } from './stores';

/** What the other features read of the main feature's stores: the home page's (the space and community in use, their customers and settings), the community choice, the sign-in tab choice, the tab host's and the test switch. */
export interface MainFace {
  readonly HomeStore: Pick<
    MainGroup['HomeStore'],
    | 'clear'
    | 'errorRep'
    | 'getAllData'
    | 'getCatchData'
    | 'getHomeData'
    | 'homeData'
    | 'homeLocations'
    | 'locationName'
    | 'locationTel'
    | 'memberType'
    | 'notAllowVisitorToLigin'
    | 'organizations'
    | 'salesCustomers'
    | 'saveUserClientSetting'
    | 'screenStatus'
    | 'setHomeData'
    | 'setMemberActiveDialge'
    | 'visitorSetting'
  >;
  readonly CommunitiesStore: Pick<
    MainGroup['CommunitiesStore'],
    'changeSpaceId' | 'communitiesList' | 'errorRep' | 'getLocations' | 'screenStatus'
  >;
  readonly SegmentedStore: MainGroup['SegmentedStore'];
  readonly MainStore: Pick<MainGroup['MainStore'], 'activeIndex' | 'setActiveIndex'>;
  readonly TestStore: Pick<MainGroup['TestStore'], 'add' | 'number' | 'reduce'>;
  /** The survey pages left, which their openers follow. */
  readonly ZoRelWebStore: Pick<MainGroup['ZoRelWebStore'], 'followSurveys'>;
}

declare module '@base/rootStore' {
  interface StoreFaces {
    mainStore: MainFace;
  }
}
