/*
 * Draws the service grid for the wide layout on top of `ServiceGridBase`, which supplies the
 * stores, the shown list, the cells and the community row. The home page passes `isHome` and gets
 * the announcements and the panel; the page of all services leaves it out and gets the bare cells.
 */
import { inject, observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { countRender } from '@base/renderCount';
import { getPixel, getWidth } from '@core/device';
import { DefaultTheme } from '@core/theme';
import HomeAnnouncementCarousel from './HomeAnnouncementCarousel';
import { ServiceGridBase } from './HomeServiceGrid';

const COLUMNS = 5;

/**
 * The five-column service grid of the wide layout: the announcements across the full width over a
 * grey panel with the community row and the cells; no motto and no card.
 */
class WideHomeServiceGrid extends ServiceGridBase {
  protected override readonly wide = true;

  override render() {
    countRender('home.grid');
    const { home } = this.stores;
    const list = this.shownList;
    // A fifth of the width per cell lets `flexWrap` break the row after the fifth: at a width of
    // 375 each cell is 75, and a sixth starts a new row.
    const width = getWidth() / COLUMNS;
    const cells = list?.map((entry, i) => this.renderCell(entry, i, width));
    if (!this.props.isHome) return <View style={styles.plain}>{cells}</View>;
    return (
      <View testID="main.home.grid">
        {home.announcements ? <HomeAnnouncementCarousel navigation={this.props.navigation} wide /> : null}
        <View style={[styles.panel, { backgroundColor: DefaultTheme.colors.grayBgColor }]}>
          {this.renderCommunityRow('#1C1C1C', styles.location)}
          <View style={styles.cells}>{cells}</View>
        </View>
      </View>
    );
  }
}

/**
 * The panel's negative top margin pulls its rounded corners 10 points up over whatever is drawn
 * above it.
 */
const styles = StyleSheet.create({
  panel: { marginTop: -10, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: 22 },
  location: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5, paddingTop: 15 },
  plain: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: getPixel(15), paddingBottom: getPixel(15) },
});

export default inject('rootStore')(observer(WideHomeServiceGrid));
