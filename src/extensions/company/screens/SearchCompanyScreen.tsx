/*
 * Lists the companies held in the main store's home data and lets the user switch to one; it sends
 * no request of its own. A tap on a row records the company and opens the sheet, whose first entry
 * hands that recorded company to `switchCompany` and then goes to `Main`. Whether the empty view
 * appears is decided once, at mount, through `screenStatus`. The empty view and the list's footer
 * share the same way to `Invitation`.
 */
import { makeObservable, observable, action } from 'mobx';
import { inject, observer } from 'mobx-react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { nullList } from '@kit/assets';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { ListDialogSlot, type ListDialogHandle } from '@kit/sheets/ListDialogSlot';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { faceOf, type RootStore } from '@base/rootStore';
import { NULL, type ScreenStatus } from '@core/base/BaseStore';
import { getPixel, getTitlePixel } from '@core/device';
import { NORMALHEADER } from '@core/storage';
import { currentTheme } from '@core/theme';
import { CompanyItem } from '../components/CompanyItem';
import { readOrganizations, type Organization } from '../records';
import { ext } from '../strings';
import { switchCompany } from '../switchCompany';

interface Props extends BaseScreenProps {
  /**
   * Optional because `inject` supplies it, so whoever renders the default export need not pass it.
   * The code reads it with `!`, so it has to be there from the first render on.
   */
  rootStore?: RootStore;
}

/**
 * The company chooser (`SearchCompany`): the user's companies from the home data; "Switch" in a
 * row's sheet makes that company current and returns to the tab host. Without companies at
 * opening it shows its empty state, which leads to joining by code.
 */
class SearchCompanyScreen extends BaseScreen<Props> {
  @observable screenStatus: ScreenStatus = '';
  /**
   * The company of the last tapped row. The sheet's callback carries no company, so `switchTo`
   * takes it from here; nothing renders it, hence it is not observable.
   */
  private tapped: Organization | null = null;
  private sheet: ListDialogHandle | null = null;

  /**
   * `makeObservable` activates this class's decorators; without it a change of `screenStatus`
   * would not redraw the screen.
   */
  constructor(props: Props) {
    super(props);
    makeObservable(this);
  }

  /**
   * Read afresh from the home data on each access rather than copied into the screen. When
   * `readOrganizations` yields no list, the result is an empty array, so both the length check at
   * mount and the `FlatList` can rely on an array.
   */
  private get organizations(): Organization[] {
    return readOrganizations(faceOf(this.props.rootStore!, 'mainStore').HomeStore.organizations) ?? [];
  }

  override mComponentDidMount(): void {
    if (this.organizations.length === 0) this.showEmpty();
  }

  @action private showEmpty(): void {
    this.screenStatus = NULL;
  }

  /**
   * The company is stored before the sheet opens, so the sheet's first entry finds the row just
   * tapped.
   */
  private readonly openRow = (company: Organization): void => {
    this.tapped = company;
    this.sheet?.showListDialog();
  };

  /**
   * Does nothing until a row has been tapped. The switch is called before the navigation, so
   * `Main` is not asked for ahead of it.
   */
  private readonly switchTo = (): void => {
    const company = this.tapped;
    if (!company) return;
    switchCompany(this.props.rootStore!, company);
    this.toScreen('Main');
  };

  private readonly join = (): void => this.toScreen('Invitation');

  /**
   * The cover is positioned absolutely and starts at the same offset as the list, so it hides the
   * list but leaves the header's strip free. The press handler sits on the outer `Text`, which
   * makes both coloured parts one link.
   */
  override renderNullView() {
    const { colors } = currentTheme();
    return (
      <View style={[styles.cover, { top: getTitlePixel(64), backgroundColor: colors.allBackground }]} testID="company.chooser.empty">
        <Image source={nullList} style={{ width: getPixel(160), height: getPixel(120) }} resizeMode="contain" />
        <Text onPress={this.join} accessibilityRole="link" style={[styles.centre, { marginTop: getPixel(16), fontSize: getPixel(14) }]}>
          <Text style={{ color: '#A8ABB0' }}>{ext('nullList')}</Text>
          <Text style={{ color: '#2F80ED' }}>{ext('clickJoin')}</Text>
        </Text>
      </View>
    );
  }

  /**
   * Sibling order matters here: later views are drawn over earlier ones, so the status view covers
   * the list, and the header and sheet come above both.
   */
  override render() {
    const { colors } = currentTheme();
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="company.chooser">
        <FlatList
          style={{ marginTop: getTitlePixel(64) }}
          data={this.organizations}
          keyExtractor={(company) => String(company.id)}
          renderItem={({ item }) => <CompanyItem item={item} onPress={this.openRow} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListFooterComponent={
            <Pressable onPress={this.join} accessibilityRole="button" style={{ padding: getPixel(20), alignItems: 'center' }}>
              <Text style={{ color: colors.objectGreen, fontSize: getPixel(14) }}>{ext('clickJoinCompany')}</Text>
            </Pressable>
          }
        />
        {this.renderStatusView(this.screenStatus, '', NORMALHEADER)}
        <BaseHeader title={ext('selectCommpony')} leftType="back" leftPress={() => this.goBack()} />
        <ListDialogSlot
          ref={(sheet: ListDialogHandle | null) => {
            // React passes null when the view goes away, which clears the handle; `openRow`
            // therefore calls it with `?.`.
            this.sheet = sheet;
          }}
          listData={[ext('changeCompany'), ext('cancel')]}
          firstRow={this.switchTo}
        />
      </View>
    );
  }
}

export { SearchCompanyScreen };
export default inject('rootStore')(observer(SearchCompanyScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E4E6E9' },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center', marginHorizontal: 24 },
});
