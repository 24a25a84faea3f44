/*
 * Lists the extra services by category and lets the user raise or lower the count of each. The
 * catalogue and the counts live in the shared `MeetingDetailStore`; the screen keeps no copy, and
 * each press goes straight to the model by item id. Because the screen observes the store, a
 * changed count redraws the number and re-evaluates both step buttons. OK and the close icon
 * therefore leave with the same counts, since nothing is held back until a confirmation.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseBottom, BaseHeader } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getCurrency, priceText } from '@core/currency';
import { getBottomPixel, getPixel, getTitlePixel } from '@core/device';
import type { CustomServiceItem } from '../records';
import type { MeetingDetailStore } from '../stores';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  /**
   * Optional because `inject` supplies it: code that renders the screen does not pass it.
   */
  rootStore?: RootStore;
}

/**
 * One round button of the counter. `disabled` is given three times for three effects: it blocks
 * the press, tells screen readers and fades the button.
 */
function Step({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.step, disabled ? styles.faded : null]}
    >
      <Text style={styles.stepText}>{label}</Text>
    </Pressable>
  );
}

/** The extra services of the catalogue, counted into the booking's service sum. */
class CustomServicesScreen extends BaseScreen<Props> {
  /**
   * The `!` relies on the injected store; without a provider above, or with the bare class
   * rendered without the prop, this throws.
   */
  private get model(): MeetingDetailStore {
    return this.props.rootStore!.meetingStore.MeetingDetailStore;
  }

  /**
   * Asks the model for the catalogue; `render` then reads the result from
   * `localCustomServicesData`, so nothing has to be passed between the two.
   */
  override mComponentWillMount(): void {
    this.model.getCustomServiceData();
  }

  /**
   * The step buttons keep the count between 0 and `quanlity`. With `quanlity` 2 a count of 0
   * allows only plus, 1 allows both, and 2 allows only minus; with `quanlity` 0 both are off. The
   * id serves as the React key and as the model's handle, so it has to be unique within the
   * catalogue.
   */
  private renderItem(item: CustomServiceItem) {
    return (
      <View key={item.id} style={styles.item} testID={`meeting.services.item.${item.id}`}>
        <View style={styles.itemTexts}>
          <Text style={styles.itemName} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.itemPrice}>{`Price:${priceText(String(item.price), getCurrency())} each`}</Text>
        </View>
        <Step label="−" disabled={item.count <= 0} onPress={() => this.model.changeServiceCount(item.id, -1)} />
        <Text style={styles.count}>{item.count}</Text>
        <Step label="+" disabled={item.count >= item.quanlity} onPress={() => this.model.changeServiceCount(item.id, 1)} />
      </View>
    );
  }

  override render() {
    // The selected tab is an index into `categories`, not a category name, so the highlight
    // depends on the order of that list.
    const segmented = this.props.rootStore!.meetingStore.MeetingSegmentedStore;
    const categories = this.model.localCustomServicesData;
    return (
      <View style={styles.page} testID="meeting.services">
        <ScrollView
          contentContainerStyle={{ paddingTop: getTitlePixel(64), paddingHorizontal: getPixel(20), paddingBottom: getBottomPixel(100) }}
        >
          <Text style={styles.title} accessibilityRole="header">
            {ext('meeting_custom_services')}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
            {categories.map((c, i) => (
              <Pressable key={c.categoryName} onPress={() => segmented.changeSelect(i)} accessibilityRole="tab" style={styles.tab}>
                <Text style={[styles.tabText, segmented.selectTab === i ? styles.tabActive : null]}>{c.categoryName}</Text>
              </Pressable>
            ))}
          </ScrollView>
          {categories.map((c) => (
            <View key={c.categoryName}>
              <Text style={styles.section}>{c.categoryName}</Text>
              {c.items.map((item) => this.renderItem(item))}
            </View>
          ))}
        </ScrollView>
        <BaseBottom btnText={ext('dialog_sure')} onPress={() => this.goBack()} />
        <BaseHeader leftType="close" leftPress={() => this.goBack()} />
      </View>
    );
  }
}

export { CustomServicesScreen };
/**
 * `inject` is outermost so that the observed class already receives `rootStore`. The route table
 * loads this wrapped version; the bare class above gets no store by itself and does not react to
 * store changes.
 */
export default inject('rootStore')(observer(CustomServicesScreen));

/**
 * The count's `minWidth` keeps the step buttons from shifting when a count goes from 9 to 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 24, fontWeight: '600', color: '#1C1C1C', marginVertical: 12 },
  tabs: { flexGrow: 0, marginBottom: 8 },
  tab: { marginRight: 20, paddingVertical: 6 },
  tabText: { fontSize: 15, color: '#818386', fontWeight: '300' },
  tabActive: { color: '#1C1C1C', fontWeight: '600' },
  section: { minHeight: 36, paddingTop: 10, fontSize: 14, color: '#818386' },
  item: { minHeight: 88, flexDirection: 'row', alignItems: 'center' },
  itemTexts: { flex: 1, marginRight: 8 },
  itemName: { fontSize: 15, color: '#1C1C1C' },
  itemPrice: { marginTop: 6, fontSize: 12, color: '#818386' },
  step: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: '#D5D5D5', alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.3 },
  stepText: { fontSize: 16, color: '#1C1C1C' },
  count: { minWidth: 32, textAlign: 'center', fontSize: 15 },
});
