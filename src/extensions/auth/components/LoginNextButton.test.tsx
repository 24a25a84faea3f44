/*
 * Renders the button inside a `Provider` with the app's shared root store, then checks its look,
 * its tap and its distance from the bottom. The position test changes the height kept in the
 * sign-in store and reads the flattened style back.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { getPixel } from '@core/device';
import { setI18nLocale } from '@core/i18n';
import { rootStore } from '@shell/store';
import { currentTheme } from '@core/theme';
import { LoginNextButton } from './LoginNextButton';

const { NewLoginStore } = rootStore.authStore;

beforeEach(() => {
  // The tests find the button by its Chinese spoken name, so the locale must be set before each
  // render.
  setI18nLocale('zh');
  // The root store is shared by the tests of the file, so it is cleared before each one.
  NewLoginStore.clear();
});

describe('LoginNextButton', () => {
  it('is a filled disc of 64 points with the arrow in the accent colour, and submits on a tap', () => {
    const onPress = jest.fn();
    render(
      <Provider rootStore={rootStore}>
        <LoginNextButton onPress={onPress} />
      </Provider>,
    );
    const button = screen.getByRole('button', { name: '下一步' });
    const style = StyleSheet.flatten(button.props.style);
    expect(style).toMatchObject({ width: getPixel(64), height: getPixel(64), borderRadius: getPixel(64) / 2, backgroundColor: '#FFFFFF' });
    const arrow = screen.UNSAFE_getByType(SvgXml);
    // The arrow sits inside the disc, drawn in the accent colour rather than the table's grey.
    expect(arrow.props.width).toBeLessThan(getPixel(64) / 2);
    expect(arrow.props.xml).toContain(`fill="${currentTheme().colors.objectGreen}"`);
    expect(arrow.props.xml).not.toContain('#A8ABB0');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The keyboard height is added unscaled; only the 20-point gap goes through `getPixel`.
  it.each([
    [0, getPixel(54)],
    [300, 300 + getPixel(20)],
  ])('with a keyboard of %i points floats %i points above the bottom', (keyboard, bottom) => {
    render(
      <Provider rootStore={rootStore}>
        <LoginNextButton />
      </Provider>,
    );
    // The height changes after the first render, so this also proves that the button follows the
    // store; `act` flushes the redraw before the style is read.
    act(() => NewLoginStore.changekeyBoardHeight(keyboard));
    expect(StyleSheet.flatten(screen.getByRole('button', { name: '下一步' }).props.style).bottom).toBe(bottom);
  });
});
