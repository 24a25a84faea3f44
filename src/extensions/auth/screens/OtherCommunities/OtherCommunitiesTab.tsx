import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView } from 'react-native';
import { getPixel } from '@core/device';
import type { Community, Space } from '@features/auth/records';
import { RecommendedCommunities } from './RecommendedCommunities';
import { SpaceGrid } from './SpaceGrid';

/** One city of the dashboard, as `SegmentedStore.tabList` holds it. */
export interface CityTab {
  cityId?: unknown;
  cityName?: string;
  locations?: unknown;
  spaces?: unknown;
  [field: string]: unknown;
}

export interface OtherCommunitiesTabProps {
  tab: CityTab;
  width: number;
  onChooseCommunity: (community: Community) => void;
  onChooseSpace: (space: Space) => void;
}

const records = <T,>(value: unknown): T[] => (value as unknown[]).filter((item): item is T => typeof item === 'object' && item !== null);

/**
 * The sheet of one city: its recommended communities, then its spaces. The lists are copied from
 * the tab entry once, when the sheet has mounted, each only when it is a list.
 */
class OtherCommunitiesTabView extends React.Component<OtherCommunitiesTabProps> {
  @observable.ref locations: Community[] = [];
  @observable.ref spaces: Space[] = [];

  constructor(props: OtherCommunitiesTabProps) {
    super(props);
    makeObservable(this);
  }

  override componentDidMount(): void {
    this.copyLists();
  }

  @action private copyLists(): void {
    const { locations, spaces } = this.props.tab;
    if (Array.isArray(locations)) this.locations = records<Community>(locations);
    if (Array.isArray(spaces)) this.spaces = records<Space>(spaces);
  }

  override render() {
    const { width, onChooseCommunity, onChooseSpace } = this.props;
    return (
      <ScrollView style={{ width }} contentContainerStyle={{ paddingBottom: getPixel(40) }} testID="auth.otherCommunities.sheet">
        {this.locations.length > 0 ? <RecommendedCommunities locations={this.locations} onPress={onChooseCommunity} /> : null}
        {this.spaces.length > 0 ? <SpaceGrid spaces={this.spaces} onPress={onChooseSpace} /> : null}
      </ScrollView>
    );
  }
}

export const OtherCommunitiesTab = observer(OtherCommunitiesTabView);
export default OtherCommunitiesTab;
