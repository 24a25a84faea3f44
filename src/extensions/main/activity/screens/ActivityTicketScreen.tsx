/*
 * Lets the user pick one ticket type and a count, both held in ActivityDetailsStore. The
 * constructor starts the choice there, row presses and steppers change it, and the bottom button
 * confirms it before opening EnrollDetail, which reads the ordered ticket from the same store and
 * not from route parameters. Rows are observers of their own, so they can follow a count change
 * themselves. With a single type the radio mark is left out.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BigToolbarHeader } from '@kit/headers/BigToolbarHeader';
import { ZRFlatList } from '@kit/pull/PullFlatList';
import { BaseBottom } from '@kit/sheets/BaseBottom';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getCurrency, priceText } from '@core/currency';
import { getPixel } from '@core/device';
import { mainExt } from '@core/i18n';
import { currentTheme } from '@core/theme';
import { textOf, type ActivityTicketRecord } from '@core/activities';
import { plusDisabled } from '@features/main/activity/stores/ActivityStores';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * A row's least height before getPixel scales it; it is applied as minHeight, so taller content
 * can still stretch the row.
 */
export const TICKET_ROW_HEIGHT = 88;

interface RowProps {
  /**
   * The record held by the store: the spread in the screen's render copies the array, not its
   * elements. Reading selectCount from it while drawing is what lets the row follow the stepper.
   */
  row: ActivityTicketRecord;
  /**
   * The position in the store's `tickites`. Both callbacks send it back to the store, so the rows
   * must keep the order of that array.
   */
  index: number;
  /**
   * True for the row at ticketIndex even when it is the only one, so the mark depends on `several`
   * as well.
   */
  chosen: boolean;
  /** Several types: each row is a choice, marked when chosen. */
  several: boolean;
  onChoose: (index: number) => void;
  onStep: (index: number, step: 'add' | 'sub') => void;
}

/** One ticket type: its name and price, its count stepper; the chosen type is marked and is the one ordered. */
const ActivityTicketRow = observer(function ActivityTicketRow({ row, index, chosen, several, onChoose, onStep }: RowProps) {
  const { colors } = currentTheme();
  // A record without a name falls back to the general label, so neither the row nor its
  // accessibility label is left blank.
  const name = textOf(row.name) || mainExt('ticketName');
  // A missing, zero or non-numeric count shows as 1: undefined becomes NaN, and NaN || 1 is 1. The
  // minus button is disabled at 1, so a count of 2 can go down once and no further.
  const count = Number(row.selectCount) || 1;
  // The upper limit is decided from the whole record by the stores module, so a change to that
  // rule belongs there and not in the row.
  const noPlus = plusDisabled(row);
  return (
    <Pressable
      onPress={() => onChoose(index)}
      style={[styles.row, { minHeight: getPixel(TICKET_ROW_HEIGHT) }, several && chosen ? { borderColor: colors.objectGreen } : null]}
      accessibilityRole={several ? 'radio' : undefined}
      accessibilityState={several ? { checked: chosen } : undefined}
      accessibilityLabel={name}
      testID={`main.ticket.row.${index}`}
    >
      {several ? (
        <Svgs icon={chosen ? 'icon_select' : 'icon_noCheck'} size={getPixel(18)} color={chosen ? colors.objectGreen : '#BBBBBB'} />
      ) : null}
      <View style={[styles.ticketText, several ? { marginLeft: 10 } : null]}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.price, { color: colors.objectGreen }]}>
          {`${priceText(textOf(row.price) || '0', getCurrency())} /${mainExt('tickPrice')}`}
        </Text>
      </View>
      <View style={styles.stepper}>
        <Pressable
          onPress={() => onStep(index, 'sub')}
          disabled={count <= 1}
          style={[styles.step, count <= 1 ? styles.off : null]}
          accessibilityRole="button"
          accessibilityLabel="-"
          testID={`main.ticket.sub.${index}`}
        >
          <Text style={styles.stepText}>−</Text>
        </Pressable>
        <Text style={styles.count} testID={`main.ticket.count.${index}`}>
          {count}
        </Text>
        <Pressable
          onPress={() => onStep(index, 'add')}
          disabled={noPlus}
          style={[styles.step, noPlus ? styles.off : null]}
          accessibilityRole="button"
          accessibilityLabel="+"
          testID={`main.ticket.add.${index}`}
        >
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/** The ticket choice (`ActivityTicket`): one ticket type with its count, confirmed on to the enrolment. */
class ActivityTicketScreen extends BaseScreen<Props> {
  constructor(props: Props) {
    super(props);
    // Runs before the first render so that the rows are drawn from a started choice. It also runs
    // whenever the screen is built again, which starts the choice over.
    this.store.startTicketChoice();
    props.rootStore!.mainStore.ActivityTicketStore.clear();
  }

  private get store() {
    return this.props.rootStore!.mainStore.ActivityDetailsStore;
  }

  /**
   * Class-level arrow functions keep their identity between renders, so the rows, which observer
   * also memoises, are not redrawn merely because the screen was.
   */
  private readonly onStep = (index: number, step: 'add' | 'sub'): void => this.store.rowValueChanged(index, step);
  private readonly onChoose = (index: number): void => this.store.chooseTicket(index);

  /**
   * The confirmation must come before the navigation: EnrollDetail copies the ordered ticket in
   * its constructor and would miss a choice confirmed later.
   */
  private readonly confirmAction = (): void => {
    this.store.confirmTickets();
    this.toScreen('EnrollDetail');
  };

  override render() {
    const { colors } = currentTheme();
    const kind = this.props.rootStore!.mainStore.ActivityStore.isActivity;
    // Both are read here because the list may call renderItem outside this render, where observer
    // does not track reads. With three types and ticketIndex 1, `several` is true and only the
    // second row is chosen. Keys join id and position, so two records with the same id still get
    // different keys.
    const { tickites, ticketIndex, screenStatus, errorRep } = this.store;
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="main.activityTicket">
        <BigToolbarHeader
          title={mainExt(kind === 'activity' ? 'selectTicketType' : 'selectServiceType')}
          leftType="back"
          leftPress={() => this.goBack()}
        >
          <ZRFlatList
            data={[...tickites]}
            keyExtractor={(item: ActivityTicketRecord, index: number) => `${String(item.id)}-${index}`}
            renderItem={({ item, index }: { item: ActivityTicketRecord; index: number }) => (
              <ActivityTicketRow
                row={item}
                index={index}
                chosen={index === ticketIndex}
                several={tickites.length > 1}
                onChoose={this.onChoose}
                onStep={this.onStep}
              />
            )}
            ListFooterComponent={<View style={{ height: getPixel(120) }} />}
          />
        </BigToolbarHeader>
        <BaseBottom btnText={mainExt('dialog_sure')} onPress={this.confirmAction} />
        {this.renderStatusView(screenStatus, errorRep)}
      </View>
    );
  }
}

export { ActivityTicketScreen };
export default inject('rootStore')(observer(ActivityTicketScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  ticketText: { flex: 1 },
  name: { fontSize: 16, color: '#1C1C1C' },
  price: { marginTop: 6, fontSize: 14 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: '#BBBBBB', alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 18, lineHeight: 20, color: '#444444' },
  off: { opacity: 0.3 },
  count: { minWidth: 36, textAlign: 'center', fontSize: 16, color: '#1C1C1C' },
});
