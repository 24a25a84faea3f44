/*
 * Shows one user's circles as cards and keeps them in step with joins and leaves made here or in a
 * detail opened from here. The list, its load status and the id of the circle being joined live in
 * the CircleStore of the root store; the component itself keeps just the dialog, its key and the
 * function that ends its subscription. A join runs from the card through isJoin, the dialog and
 * confirmJoin to the store.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel, screenWidth } from '@core/device';
import { currentUser } from '@core/session';
import type { Circle } from '../records';
import { ext } from '../strings';
import { nextCircleListKey } from '../stores/CircleStore';
import { CircleItem } from './CircleItem';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
  /** The user whose circles are shown; empty or 0 means the signed-in user. */
  id?: number | string;
}

/**
 * Unscaled; getPixel is applied at each use. The left padding and the cells' right margin must
 * both stay equal to it for the width computed in render to fit.
 */
const MARGIN = 15;

/** The Groups tab of a personal page: the user's circles, two to a row; joining from a card. */
class PersonalCircleListView extends BaseScreen<Props> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: Props) {
    super(props);
    // Runs before the first render reads the store. The getter goes through this.props, so
    // super(props) has to come first.
    this.store.clear();
  }

  /**
   * The prop is optional in Props because inject supplies it; without it the constructor would
   * already throw.
   */
  private get store() {
    return this.props.rootStore!.communitiesStore.CircleStore;
  }

  /**
   * Folds undefined, '' and 0 into undefined, so load and leftInDetail need a single test for the
   * signed-in user's own list.
   */
  private get givenId(): number | string | undefined {
    const { id } = this.props;
    return id === undefined || id === '' || id === 0 ? undefined : id;
  }

  /** This list's key for the details it opens: a join or leave made there reaches its cards. */
  private readonly openedBy = nextCircleListKey();
  private stopMembership?: () => void;

  override mComponentDidMount(): void {
    // The returned function is kept for the unmount; otherwise the callback would stay registered
    // for a list that is gone.
    this.stopMembership = this.store.followMembership(this.openedBy, (id, joined) => {
      if (joined) this.store.markMine(id, true);
      else this.leftInDetail(id);
    });
    void this.load();
  }

  override mComponentWillUnmount(): void {
    this.stopMembership?.();
  }

  override onClickRefresh(): void {
    void this.load();
  }

  /**
   * Takes the given id, else the signed-in user's, else ''. The session is asked only when no id
   * was given.
   */
  private async load() {
    const id = this.givenId ?? (await currentUser())?.id ?? '';
    void this.store.getMyCircleList(id);
  }

  /**
   * The id goes into the store first, because confirmJoin takes no argument and reads it from
   * there.
   */
  private readonly isJoin = (id: number | string, circle: Circle) => {
    this.store.changeId(id);
    if (!circle.is_in_group) this.dialog.current?.frameShow();
  };

  /**
   * The id is copied before the request, so the callback marks the circle that was confirmed even
   * if circleId changes meanwhile.
   */
  private readonly confirmJoin = () => {
    const id = this.store.circleId;
    if (id === null) return;
    void this.store.joinGroup(() => this.store.markMine(id, true));
  };

  /**
   * On another user's list a leave by the signed-in user does not alter whose circles these are,
   * so just the card's mark changes.
   */
  private readonly leftInDetail = (id: number | string) => {
    if (this.givenId !== undefined) this.store.markMine(id, false);
    else this.store.applyLeave(id);
  };

  override render() {
    const { mycircleList, screenStatus, errorRep } = this.store;
    // Three margins share the row with two cards: at a screen width of 375 with a margin of 15,
    // (375 - 45) / 2 = 165, and 15 + 165 + 15 + 165 + 15 fills it exactly.
    const width = (screenWidth - getPixel(MARGIN) * 3) / 2;
    return (
      <View style={styles.page} testID="personal.circles">
        <View style={styles.cards}>
          {(mycircleList ?? []).map((circle, index) => (
            <View key={`${String(circle.id)}-${index}`} style={styles.cell}>
              <CircleItem
                item={circle}
                width={width}
                childCircle
                navigation={this.props.navigation}
                isJoin={(id) => this.isJoin(id, circle)}
                openedBy={this.openedBy}
                testID={`personal.circle.${String(circle.id)}`}
              />
            </View>
          ))}
        </View>
        {this.renderStatusView(screenStatus, errorRep, true, 0)}
        <Dialog ref={this.dialog} content={ext('isJoinGroup')} isCancel isSubmit submitFunc={this.confirmJoin} />
      </View>
    );
  }
}

export const PersonalCircleList = inject('rootStore')(observer(PersonalCircleListView));
export default PersonalCircleList;

const styles = StyleSheet.create({
  page: { minHeight: getPixel(420), backgroundColor: 'white' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: getPixel(MARGIN), paddingBottom: getPixel(30) },
  cell: { marginRight: getPixel(MARGIN), marginTop: getPixel(12) },
});
