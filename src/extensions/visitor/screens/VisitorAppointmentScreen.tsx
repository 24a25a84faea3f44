/*
 * Lets the user pick a visitor type and opens the form for it. load() fetches the community's
 * settings, setList() puts the enabled types into appointmentList, and the list draws a card for
 * each. The route's type chooses the wording and whether the record button shows, and is passed on
 * to the next screen. Scrolling feeds scrollY in VisitorAppointmentStore, from which render()
 * fades the small title in as the large heading moves away.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Svgs } from '@kit';
import { a11yLabel } from '@kit/a11y';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { ext } from '../strings';
import type { VisitorType } from '../records';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * Scroll distance over which the bar's title goes from hidden to fully shown. It is a function, so
 * getPixel is asked at each use and not once when the module loads.
 */
const FADE = () => getPixel(64);

/**
 * The visitor-type chooser (`VisitorAppointment`): the community's enabled visitor types; a card
 * opens the form of its type. `type` "visit" registers a visit of one's own, any other invites.
 */
class VisitorAppointmentScreen extends BaseScreen<Props> {
  /**
   * Tracked by reference: replacing the array redraws the list, changing it in place does not.
   */
  @observable.ref appointmentList: VisitorType[] = [];

  constructor(props: Props) {
    super(props);
    makeObservable(this);
    this.store.clear();
  }

  private get store() {
    return this.props.rootStore!.visitorStore.VisitorAppointmentStore;
  }

  /**
   * Passed on unchanged to the list and the form; a non-string becomes undefined, which is treated
   * as an invitation.
   */
  private get type(): string | undefined {
    const type = this.props.route?.params?.type;
    return typeof type === 'string' ? type : undefined;
  }

  private get visitMode(): boolean {
    return this.type === 'visit';
  }

  override mComponentDidMount(): void {
    this.load();
  }

  override onClickRefresh(): void {
    this.load();
  }

  private load(): void {
    void this.store.getAppointmentList((response) => {
      const types = response.data?.config?.signin?.visitor_types;
      // A missing or empty list leaves the shown types as they are, while a list with nothing
      // enabled replaces them with an empty one. The optional chaining also drops null entries.
      if (Array.isArray(types) && types.length > 0) this.setList(types.filter((type) => type?.enabled));
    });
  }

  @action private setList(list: VisitorType[]) {
    this.appointmentList = list;
  }

  private readonly scrollChange = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const stored = this.store.scrollY;
    // Skips the store write when the old and new offsets both lie beyond the same end of the fade,
    // where the opacity would not change. If FADE() is 64, going from 64 to 100 is skipped but
    // from 30 to 100 is stored, so a fast scroll still ends at full opacity.
    if ((y <= 0 && stored <= 0) || (y >= FADE() && stored >= FADE())) return;
    this.store.changeY(y);
  };

  /**
   * Only the button shown in visit mode calls this, so type is 'visit' here.
   */
  private readonly toList = () => this.toScreen('VisitorList', { type: this.type, from: 'VisitorAppointment' });

  private onItemClick(item: VisitorType) {
    // The form gets a deep copy, so edits there cannot reach the entries in appointmentList. The
    // JSON round trip drops undefined fields.
    this.toScreen('EditVisitorDetail', { item: JSON.parse(JSON.stringify(item)) as VisitorType, type: this.type });
  }

  private renderHeading() {
    const { colors } = currentTheme();
    return (
      <View style={{ paddingTop: getTitlePixel(64), paddingHorizontal: getPixel(20), paddingBottom: getPixel(8) }}>
        <Text accessibilityRole="header" style={[styles.largeTitle, { color: colors.textBlack, fontSize: getPixel(28) }]}>
          {ext(this.visitMode ? 'visitorAppointment' : 'inviteVisitor')}
        </Text>
        <Text style={{ color: colors.searchPlaceholderColor, fontSize: getPixel(14), marginTop: getPixel(6) }}>
          {ext(this.visitMode ? 'selectAppointmentType' : 'selectInviteType')}
        </Text>
      </View>
    );
  }

  private readonly renderItem = ({ item }: { item: VisitorType }) => {
    const { colors } = currentTheme();
    return (
      <Pressable
        onPress={() => this.onItemClick(item)}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.card,
          { marginHorizontal: getPixel(16), marginTop: getPixel(12), padding: getPixel(20), opacity: pressed ? 0.7 : 1 },
        ]}
        testID={`visitor.appointment.type.${item.type_name}`}
      >
        <Text style={[styles.cardText, { color: colors.textBlack, fontSize: getPixel(17) }]}>{item.translated_name}</Text>
        <Svgs icon="icon_rightArrow" size={getPixel(14)} color={colors.searchPlaceholderColor} />
      </Pressable>
    );
  };

  override render() {
    const { colors } = currentTheme();
    // Clamped because the offset can be negative on a bounce or run past the fade: with FADE() at
    // 64, an offset of 32 gives 0.5, -10 gives 0 and 200 gives 1.
    const titleOpacity = Math.min(1, Math.max(0, this.store.scrollY / FADE()));
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="visitor.appointment">
        <FlatList
          data={this.appointmentList}
          keyExtractor={(item, index) => `${item.type_name}-${index}`}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeading()}
          onScroll={this.scrollChange}
          scrollEventThrottle={16}
        />
        <View style={[styles.bar, { paddingTop: getTitlePixel(20), minHeight: getTitlePixel(64), paddingHorizontal: getPixel(8) }]}>
          <Pressable onPress={() => this.goBack()} accessibilityRole="button" accessibilityLabel={a11yLabel('back')} style={styles.square}>
            <Svgs icon="icon_back" size={getPixel(19)} color={colors.textBlack} />
          </Pressable>
          <Text numberOfLines={1} style={[styles.barTitle, { opacity: titleOpacity, color: colors.textBlack, fontSize: getPixel(17) }]}>
            {ext(this.visitMode ? 'visitorAppointment' : 'inviteVisitor')}
          </Text>
          {this.visitMode ? (
            <Pressable onPress={this.toList} accessibilityRole="button" style={styles.right} testID="visitor.appointment.record">
              <Text style={{ color: colors.objectGreen, fontSize: getPixel(14) }}>{ext('appointmentRecord')}</Text>
            </Pressable>
          ) : (
            <View style={styles.right} />
          )}
        </View>
        {this.renderStatusView(this.store.screenStatus, this.store.errorRep)}
      </View>
    );
  }
}

/**
 * The bare class needs rootStore passed as a prop; the default export has it injected and redraws
 * when the store values it reads change.
 */
export { VisitorAppointmentScreen };
export default inject('rootStore')(observer(VisitorAppointmentScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  largeTitle: { fontWeight: '700' },
  card: { backgroundColor: 'white', borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardText: { flex: 1, fontWeight: '500' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  square: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, textAlign: 'center', fontWeight: '600' },
  right: { minWidth: 88, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 8, minHeight: 44 },
});
