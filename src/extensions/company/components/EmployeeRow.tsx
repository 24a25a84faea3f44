/*
 * Draws a person in a company's employee list, either as an employee or as someone asking to join.
 * Both forms share the avatar and the two lines of text, and differ in the frame around them and
 * in what can be pressed. The row keeps no state: the item and its kind come in through props, and
 * a press hands the same item back.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@kit/remoteImage/RemoteImage';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';
import type { Employee, EmployeeRequisition } from '../records';
import { ext } from '../strings';
import { EMPLOYEE_ROW_HEIGHT } from './letterIndex';

export interface EmployeeRowProps {
  item: Employee | EmployeeRequisition;
  /** A pending join request (grey, with its Approve button) rather than an employee. */
  request: boolean;
  /**
   * Serves both kinds of row, so the receiver has to know whether the item is an employee to open
   * or a request to approve.
   */
  onPress: (item: Employee | EmployeeRequisition) => void;
}

/** One row of the employee list: avatar, name and a second line (title, or the asker's phone or e-mail). */
export const EmployeeRow = observer(function EmployeeRow({ item, request, onPress }: EmployeeRowProps) {
  const { colors } = currentTheme();
  const avatar = getPixel(48);
  // `||` rather than `??`, so an empty phone number also gives way to the e-mail. A title that is
  // not a string shows as an empty line.
  const second = request ? item.phone_num || item.email || '' : typeof item.title === 'string' ? item.title : '';
  const body = (
    <>
      <RemoteImage
        source={item.avatar ? { uri: item.avatar } : null}
        errorType={RemoteImage.avater}
        style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
      />
      <View style={[styles.names, { marginLeft: getPixel(12) }]}>
        <Text numberOfLines={1} style={{ fontSize: getPixel(16), color: colors.communityTitle }}>
          {item.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={{ fontSize: getPixel(12), color: '#818386', marginTop: getPixel(4) }}>
          {second}
        </Text>
      </View>
    </>
  );
  // The height is fixed for both kinds of row, so long names and titles are cut to one line
  // instead of making a row taller.
  const rowStyle = [styles.row, { height: EMPLOYEE_ROW_HEIGHT, paddingLeft: getPixel(16), paddingRight: getPixel(12) }];
  // Here the frame is a plain view and the button alone reacts, so touching the name approves
  // nobody. Its label adds the name, since the visible text is the same on every request.
  if (request) {
    return (
      <View style={[rowStyle, { backgroundColor: '#F5F6F7' }]} testID={`company.request.${String(item.id)}`}>
        {body}
        <Pressable
          onPress={() => onPress(item)}
          accessibilityRole="button"
          accessibilityLabel={`${ext('employeeApproal')} ${item.name ?? ''}`}
          style={[styles.approve, { borderColor: colors.objectGreen, paddingHorizontal: getPixel(12), paddingVertical: getPixel(5) }]}
        >
          <Text style={{ color: colors.objectGreen, fontSize: getPixel(13) }}>{ext('employeeApproal')}</Text>
        </Pressable>
      </View>
    );
  }
  // An employee's row is one button as a whole.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      style={[rowStyle, { backgroundColor: 'white' }]}
      testID={`company.employee.${String(item.id)}`}
    >
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, minWidth: 0 },
  approve: { borderWidth: 1, borderRadius: 14, marginLeft: 8 },
});
