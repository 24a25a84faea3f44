/*
 * Draws the footer of a paged list from a single piece of state, the paging state. The owner holds
 * a ref and pushes each new state in through `setMoreType`; props carry only the retry callback. A
 * tap on the "error" footer switches the state back to "start" by itself and then calls the owner,
 * who must report the outcome through `setMoreType` again, or the spinner stays.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { getBottomPixel, getPixel, screenWidth } from '@core/device';
import { sharedExt } from '@core/i18n';
import type { LoadMoreType } from './paging';

export interface ListLoadMoreViewProps {
  /** Called on a tap of the "error" footer, after it shows the spinner again. */
  loadMoreErrorClick?: () => void;
}

interface State {
  loadMoreType: LoadMoreType | string;
}

/** The footer at the end of a paged list: more coming, all loaded, or a failed page to retry. */
export class ListLoadMoreView extends React.Component<ListLoadMoreViewProps, State> {
  override state: State = { loadMoreType: 'stop' };

  /** Sets the paging state; the same value again changes nothing. */
  setMoreType = (loadMoreType: LoadMoreType | string): void => {
    if (loadMoreType === this.state.loadMoreType) return;
    this.setState({ loadMoreType });
  };

  private readonly onErrorPress = () => {
    const { loadMoreErrorClick } = this.props;
    // Without a handler the error footer stays, since a spinner would promise a load that nobody
    // started.
    if (!loadMoreErrorClick) return;
    // The spinner is set before the callback runs, so a state the callback reports at once through
    // `setMoreType` is the later update and wins.
    this.setState({ loadMoreType: 'start' });
    loadMoreErrorClick();
  };

  /**
   * Props are left out on purpose of the comparison: `onErrorPress` reads the callback from
   * `this.props` at the tap, so a new one takes effect without a redraw.
   */
  override shouldComponentUpdate(_props: ListLoadMoreViewProps, state: State): boolean {
    return state.loadMoreType !== this.state.loadMoreType;
  }

  override render() {
    const { loadMoreType } = this.state;
    if (loadMoreType === 'stop') return null;
    const box = [styles.box, { width: screenWidth, minHeight: getPixel(40), marginBottom: getBottomPixel(0) }];
    if (loadMoreType === 'null')
      return (
        <View style={box} testID="kit.loadMore">
          <Text style={styles.text}>{sharedExt('loadOver')}</Text>
        </View>
      );
    if (loadMoreType === 'error')
      return (
        <Pressable style={box} onPress={this.onErrorPress} accessibilityRole="button" testID="kit.loadMore">
          <Text style={styles.text}>{sharedExt('reload')}</Text>
        </Pressable>
      );
    return (
      <View style={box} testID="kit.loadMore">
        <ActivityIndicator size="small" color="#999999" testID="kit.loadMore.spinner" />
        <Text style={[styles.text, { marginLeft: 5 }]}>{sharedExt('clickLoad')}</Text>
      </View>
    );
  }
}

export default ListLoadMoreView;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#999999' },
});
