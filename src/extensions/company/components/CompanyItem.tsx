/*
 * Draws one company as a row that can be pressed, for a chooser or for search results, and marks
 * the company that is currently stored. The company comes in through props; whether it is the
 * current one is read from storage after mounting and kept in an observable, so the row first
 * appears unmarked and redraws when the answer is in. Presses go out through the callbacks with a
 * copy of the company, and the row itself stores nothing.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel } from '@core/device';
import { readCompany } from '@core/session';
import { CURRENTCOMPANY, load } from '@core/storage';
import { currentTheme } from '@core/theme';
import type { Organization } from '../records';
import { Badge, membershipBadges } from './badges';

export interface CompanyItemProps {
  item: Organization;
  /** Called with a plain copy of the row's company. */
  onPress: (company: Organization) => void;
  /** The search row: the Join badge is a button of its own, and a check marks the current company. */
  search?: boolean;
  /**
   * Used by the search row alone; when it is left out, pressing the Join badge does nothing.
   */
  onJoin?: (company: Organization) => void;
}

/** Whether the stored current company is `id`. */
export const isStoredCompany = async (id: unknown): Promise<boolean> => {
  // With nothing stored, `load` falls back to null. A stored value that `readCompany` turns into
  // undefined means no current company, so the answer is false.
  const stored = readCompany(await load<unknown>(CURRENTCOMPANY, null));
  // Ids are compared as text, so a stored '101' matches a row's 101.
  return stored !== undefined && String(stored.id) === String(id);
};

/**
 * A company row: logo, name over full name, the membership badges and the current-company mark
 * (a ring with a dot in the chooser, a check in the search). It reads the stored company once, on mount.
 */
class CompanyItemView extends Component<CompanyItemProps> {
  /**
   * Undefined until storage has answered; rendering treats that like false, with a grey ring in
   * the chooser and no check in the search.
   */
  @observable current: boolean | undefined = undefined;
  /**
   * Guards against a storage read that finishes after the row is gone. It is not observable
   * because nothing drawn depends on it.
   */
  private mounted = false;

  constructor(props: CompanyItemProps) {
    super(props);
    // Needed for the decorators to take effect: without it a change to `current` would not redraw
    // the row.
    makeObservable(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
    void isStoredCompany(this.props.item.id).then((current) => {
      if (this.mounted) this.setCurrent(current);
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The storage answer arrives in a later callback, outside any action, so the change goes through
   * this method to be made inside one.
   */
  @action private setCurrent(current: boolean): void {
    this.current = current;
  }

  /**
   * An arrow function keeps `this` when handed over as a handler. The copy is one level deep: a
   * handler may replace fields on it without touching the row's item, but nested objects are still
   * shared.
   */
  private readonly press = (): void => this.props.onPress({ ...this.props.item });

  override render() {
    const { item, search, onJoin } = this.props;
    const { colors } = currentTheme();
    const logo = getPixel(44);
    const badges = membershipBadges(item);
    // The dot's size follows from the ring: with a ring of 18 the dot is 9 wide with a corner
    // radius of 4.5, which makes it a circle.
    const ring = getPixel(18);
    // The chooser draws a ring whether or not the company is current, so its rows keep the same
    // layout when the mark arrives. The search draws nothing for a company that is not current.
    const side = (
      <View style={search ? styles.column : styles.line}>
        <View style={styles.line}>
          {badges.map((kind) =>
            kind === 'join' && search ? (
              <Pressable key={kind} onPress={() => onJoin?.({ ...item })} accessibilityRole="button" testID="company.item.join">
                <Badge kind={kind} />
              </Pressable>
            ) : (
              <Badge key={kind} kind={kind} />
            ),
          )}
        </View>
        {search ? (
          this.current ? (
            <View style={{ marginTop: getPixel(6) }} testID="company.item.current">
              <Svgs icon="icon_check" size={getPixel(16)} color={colors.objectGreen} />
            </View>
          ) : null
        ) : (
          <View
            style={[
              styles.ring,
              {
                width: ring,
                height: ring,
                borderRadius: ring / 2,
                marginLeft: getPixel(10),
                borderColor: this.current ? colors.objectGreen : '#C8CACD',
              },
            ]}
            accessibilityState={{ selected: this.current === true }}
            testID={this.current ? 'company.item.current' : 'company.item.other'}
          >
            {this.current ? (
              <View style={{ width: ring / 2, height: ring / 2, borderRadius: ring / 4, backgroundColor: colors.objectGreen }} />
            ) : null}
          </View>
        )}
      </View>
    );
    // The search row's Join button sits beside the row's own button, not inside it (a button holds
    // no button); the chooser's row is one button whole.
    return (
      <View
        style={[styles.row, { paddingHorizontal: getPixel(16), paddingVertical: getPixel(14) }]}
        testID={`company.item.${String(item.id)}`}
      >
        <Pressable onPress={this.press} accessibilityRole="button" accessibilityLabel={item.name ?? ''} style={styles.open}>
          <RemoteImage
            source={item.logo ? { uri: item.logo } : null}
            errorType={RemoteImage.company}
            style={{ width: logo, height: logo, borderRadius: getPixel(6) }}
          />
          <View style={[styles.names, { marginHorizontal: getPixel(12) }]}>
            <Text numberOfLines={1} style={{ fontSize: getPixel(16), color: colors.communityTitle }}>
              {item.name ?? ''}
            </Text>
            <Text numberOfLines={1} style={{ fontSize: getPixel(12), color: '#818386', marginTop: getPixel(4) }}>
              {item.full_name ?? ''}
            </Text>
          </View>
          {search ? null : side}
        </Pressable>
        {search ? side : null}
      </View>
    );
  }
}

/**
 * `observer` makes the class redraw when an observable read in `render` changes, so screens should
 * use this export and not the bare class.
 */
export const CompanyItem = observer(CompanyItemView);
export default CompanyItem;

/**
 * Holds the fixed part of the layout; sizes that go through `getPixel` are set inline. `minWidth:
 * 0` lets the names shrink and be cut to one line instead of pushing the badges out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  open: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'flex-end', alignSelf: 'flex-start' },
  ring: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
