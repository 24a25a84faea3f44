/*
 * Shows the user's circles and the recommended ones as two grids fed by one shared `CircleStore`.
 * Mounting subscribes to membership changes and then loads both lists; a refresh only loads again.
 * Joining takes two steps: a card's button records the circle's id in the store and opens a
 * dialog, and confirming the dialog sends the request and then updates the cards. Changes made on
 * a detail screen come back through the `openedBy` key, which ties that screen to this instance of
 * the list.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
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
}

const MARGIN = 15;

/** The Groups segment: the user's circles and the recommended ones, two to a row; joining from a card. */
class CircleListView extends BaseScreen<Props> {
  private readonly dialog = React.createRef<Dialog>();

  /**
   * The store outlives this view, so it is cleared here, before the first render can show what an
   * earlier visit left behind.
   */
  constructor(props: Props) {
    super(props);
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.communitiesStore.CircleStore;
  }

  /** This list's key for the details it opens: a join or leave made there reaches its cards. */
  private readonly openedBy = nextCircleListKey();
  /**
   * Set on mounting and called on unmounting; without that call the store would keep calling back
   * into a list that is gone.
   */
  private stopMembership?: () => void;

  /**
   * The subscription is in place before loading starts, and both outcomes are applied to the
   * store, from which the cards are drawn.
   */
  override mComponentDidMount(): void {
    this.stopMembership = this.store.followMembership(this.openedBy, (id, joined) => {
      if (joined) this.store.applyJoin(id);
      else this.store.applyLeave(id);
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
   * The user's id is needed for the first request, so it is awaited; with no user an empty string
   * is sent. The two requests then run side by side, and neither holds the other back.
   */
  private async load() {
    const user = await currentUser();
    void this.store.getMyCircleList(user?.id ?? '');
    void this.store.getCircleList();
  }

  /**
   * The id is stored before the dialog opens because `confirmJoin` receives no argument and reads
   * it from the store. For a circle already joined the id is recorded but no dialog appears.
   */
  private readonly isJoin = (id: number | string, circle: Circle) => {
    this.store.changeId(id);
    if (!circle.is_in_group) this.dialog.current?.frameShow();
  };

  /**
   * The id is copied before the request starts, so the callback marks the circle that was
   * confirmed even if another card is pressed in the meantime.
   */
  private readonly confirmJoin = () => {
    const id = this.store.circleId;
    if (id === null) return;
    this.store.ensureMyList();
    void this.store.joinGroup(() => this.store.applyJoin(id));
  };

  /**
   * Two cards share a row with three margins: with a screen of 375 and a margin of 15 the width is
   * (375 - 45) / 2 = 165, and 15 + 165 + 15 + 165 + 15 fills the row exactly. The index in the
   * React key keeps keys distinct when an id is repeated or absent.
   */
  private section(title: string, circles: readonly Circle[], key: string) {
    const width = (screenWidth - getPixel(MARGIN) * 3) / 2;
    return (
      <View testID={`circles.${key}`}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.cards}>
          {circles.map((circle, index) => (
            <View key={`${String(circle.id)}-${index}`} style={styles.cell}>
              <CircleItem
                item={circle}
                width={width}
                navigation={this.props.navigation}
                isJoin={(id) => this.isJoin(id, circle)}
                openedBy={this.openedBy}
                testID={`circles.${key}.${String(circle.id)}`}
              />
            </View>
          ))}
        </View>
      </View>
    );
  }

  /**
   * A null list leaves out its whole section, while an empty one still shows its title. The grey
   * band needs both lists, as it only separates them.
   */
  override render() {
    const { mycircleList, circleList, screenStatus, errorRep } = this.store;
    return (
      <View style={styles.page} testID="community.circles">
        <ScrollView>
          {mycircleList ? this.section(ext('myCircle'), mycircleList, 'mine') : null}
          {mycircleList && circleList ? <View style={styles.band} /> : null}
          {circleList ? this.section(ext('recommend'), circleList, 'recommended') : null}
          <View style={styles.bottom} />
        </ScrollView>
        {this.renderStatusView(screenStatus, errorRep, true)}
        <Dialog ref={this.dialog} content={ext('isJoinGroup')} isCancel isSubmit submitFunc={this.confirmJoin} />
      </View>
    );
  }
}

export const CircleList = inject('rootStore')(observer(CircleListView));
export default CircleList;

/**
 * The left margin belongs to the grid and the right one to each cell, which is the spacing the
 * width calculation in `section` counts on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: getPixel(16), fontWeight: '500', color: '#232427', marginHorizontal: getPixel(MARGIN), marginTop: getPixel(18) },
  cards: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: getPixel(MARGIN) },
  cell: { marginRight: getPixel(MARGIN), marginTop: getPixel(12) },
  band: { height: getPixel(15), backgroundColor: '#F6F7F9', marginTop: getPixel(18) },
  bottom: { height: getPixel(30) },
});
