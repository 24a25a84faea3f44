/*
 * Checks the status chip row in two tables. The first maps raw status values to a look key, a
 * colour and the drawn English text, including values that must fall back to "Not yet begun". The
 * second draws the same row in both looks and compares font size, top margin and colour of the
 * status and of the tags. Both share the global locale, which is put back to Chinese between
 * tests.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getPixel } from '@core/device';
import { setI18nLocale } from '@core/i18n';
import { StatusChips, statusTagLook } from './StatusChips';

// The second table looks for 已结束, so English left over from the first table would make it fail.
afterEach(() => setI18nLocale('zh'));

describe('the activity status chip', () => {
  // A value that names a property every object has ("toString") is no status of the table.
  it.each<[unknown, string, string, string]>([
    ['in_progress', 'inProgress', '#27A64F', 'In Progress'],
    ['ended', 'ended', '#474747', 'Ended'],
    ['ticketing', 'ticketing', '#3088F8', 'Enrolment'],
    ['not_started', 'enrolment', '#00A699', 'Not yet begun'],
    [undefined, 'enrolment', '#00A699', 'Not yet begun'],
    ['toString', 'enrolment', '#00A699', 'Not yet begun'],
    [7, 'enrolment', '#00A699', 'Not yet begun'],
  ])('%p reads %s in %s', (status, key, color, text) => {
    setI18nLocale('en');
    expect([statusTagLook(status).key, statusTagLook(status).color]).toEqual([key, color]);
    render(<StatusChips status={status} tags={null} look="activity" testID="chip" />);
    expect(screen.getByTestId('chip')).toHaveTextContent(text);
  });

  it.each<['activity' | 'enrolment', number, number, string]>([
    ['activity', 10, 6, '#818386'],
    ['enrolment', 12, 8, '#767676'],
  ])('on %s screens: %i points, %i above, the tags in %s after the status', (look, size, top, tagColor) => {
    render(<StatusChips status="ended" tags={['Talk', 'Free']} look={look} testID="chip" />);
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    // The font size goes through getPixel, while the top margin is compared unscaled: 6 or 8 as
    // listed in the table.
    expect(style('已结束')).toMatchObject({ fontSize: getPixel(size), marginTop: top, color: '#474747' });
    for (const tag of ['Talk', 'Free']) expect(style(tag)).toMatchObject({ fontSize: getPixel(size), marginTop: top, color: tagColor });
  });
});
