/*
 * Draws the paying accounts of the cashier: a list to choose from, the one chosen account with a
 * link back to that list, or a fixed display. The containers share one row component, and the
 * props they leave out decide its form: without a press handler it is a plain view, without a
 * chosen value it has no radio mark. No choice is kept here; a tap goes out through the callbacks,
 * and the result shows once the parent passes new props. The section title and the section style
 * also serve the payment method section.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { SalesCustomer } from '../records';
import { ext } from '../strings';

const RED = '#FF521C';

interface RowProps {
  account: SalesCustomer;
  /** Personal accounts may not pay: the row says so. */
  disabledUser?: boolean;
  /** Undefined: no radio mark; false an empty one, true a filled one. */
  chosen?: boolean;
  onPress?: () => void;
}

/** One paying account: its icon, "Personal Account" or "Company Account" with the company's name, and a radio mark. */
export function PayAccountRow({ account, disabledUser, chosen, onPress }: RowProps) {
  const { colors } = currentTheme();
  // Whatever is not 'user' counts as a company, a missing foreign_type included. The name is shown
  // and read out for companies only.
  const personal = account.foreign_type === 'user';
  const label = personal ? ext('personalPay') : ext('companyPay');
  const content = (
    <>
      <Svgs icon={personal ? 'personalPay' : 'companyPay'} size={getPixel(24)} color={colors.objectGreen} />
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.communityTitle }]}>
          {label}
          {personal && disabledUser ? <Text style={{ color: RED }}>{` (${ext('notSupport')})`}</Text> : null}
        </Text>
        {!personal && account.name ? <Text style={[styles.name, { color: colors.searchPlaceholderColor }]}>{account.name}</Text> : null}
      </View>
      {chosen === undefined ? null : (
        <View style={[styles.ring, { borderColor: chosen ? colors.objectGreen : colors.grayLine }]}>
          {chosen ? <View style={[styles.dot, { backgroundColor: colors.objectGreen }]} /> : null}
        </View>
      )}
    </>
  );
  const padding = { paddingVertical: getPixel(14), paddingHorizontal: getPixel(20) };
  // disabledUser adds the note to the label but does not block the press, so a caller that passes
  // onPress has to turn a personal account away itself, as the chooser does.
  if (!onPress) return <View style={[styles.row, padding]}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, padding]}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen === true }}
      accessibilityLabel={!personal && account.name ? `${label} ${account.name}` : label}
    >
      {content}
    </Pressable>
  );
}

export function SectionTitle({ text }: { text: string }) {
  const { colors } = currentTheme();
  return <Text style={[styles.title, { color: colors.communityTitle, paddingHorizontal: getPixel(20) }]}>{text}</Text>;
}

const Hairline = () => <View style={[styles.hairline, { backgroundColor: currentTheme().colors.grayLine, marginLeft: getPixel(20) }]} />;

interface ChooserProps {
  accounts: readonly SalesCustomer[];
  chosen: SalesCustomer | null;
  hasChangePay: boolean;
  isDisabledUserPay: boolean;
  onChoose: (account: SalesCustomer) => void;
  onRefused: () => void;
  onReselect: () => void;
}

/** The accounts the invoice allows, or the chosen one with the way back to the list. */
function PayAccountChooserView({ accounts, chosen, hasChangePay, isDisabledUserPay, onChoose, onRefused, onReselect }: ChooserProps) {
  const { colors } = currentTheme();
  // The single-account view needs both hasChangePay and a chosen account; with hasChangePay set
  // and chosen still null the list appears, so there is something to tap. With one account the
  // link back is left out, as there is nothing to change to. In the list each mark is drawn empty,
  // because a successful choice is expected to swap the list for the chosen row.
  return (
    <View style={styles.section} testID="pay.cashier.accounts">
      <SectionTitle text={ext('paymentType')} />
      {hasChangePay && chosen ? (
        <>
          <PayAccountRow account={chosen} chosen />
          {accounts.length > 1 ? (
            <Text
              onPress={onReselect}
              accessibilityRole="button"
              style={[styles.link, { color: colors.objectGreen, paddingHorizontal: getPixel(20), paddingBottom: getPixel(12) }]}
            >
              {ext('changePayment')}
            </Text>
          ) : null}
        </>
      ) : (
        accounts.map((account, index) => (
          <View key={account.id}>
            {index > 0 ? <Hairline /> : null}
            <PayAccountRow
              account={account}
              disabledUser={isDisabledUserPay}
              chosen={false}
              onPress={() => (account.foreign_type === 'user' && isDisabledUserPay ? onRefused() : onChoose(account))}
            />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The observer tracks what the chooser itself reads while rendering; what PayAccountRow reads
 * inside its own render is outside that tracking.
 */
export const PayAccountChooser = observer(PayAccountChooserView);

/** The fixed account of a cashier opened for one kind of account: shown, not chosen. */
export function FixedPayAccount({ accounts }: { accounts: readonly SalesCustomer[] }) {
  // disabledUser is not passed either, so a personal account shown here never carries the "not
  // supported" note.
  return (
    <View style={styles.section} testID="pay.cashier.fixedAccount">
      <SectionTitle text={ext('paymentType')} />
      {accounts.map((account, index) => (
        <View key={account.id}>
          {index > 0 ? <Hairline /> : null}
          <PayAccountRow account={account} />
        </View>
      ))}
    </View>
  );
}

/**
 * Must stand above the styles below, which read it as soon as the module loads.
 */
export const sectionStyles = StyleSheet.create({
  section: { backgroundColor: 'white', marginTop: 10, paddingTop: 14 },
});

const styles = StyleSheet.create({
  section: sectionStyles.section,
  title: { fontSize: 16, fontWeight: '500', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  label: { fontSize: 15 },
  name: { fontSize: 13, marginTop: 3 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  link: { fontSize: 14 },
  hairline: { height: StyleSheet.hairlineWidth },
});
