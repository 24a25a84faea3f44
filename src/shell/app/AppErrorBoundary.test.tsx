import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setI18nLocale } from '@core/i18n';
import App from './App';

// A navigator that fails to draw while `broken.now` holds (a failure no route's boundary caught).
const broken = { now: true };
jest.mock('../navigation/AppNavigator', () => {
  const { Text: T } = require('react-native');
  return {
    AppNavigator: () => {
      if (broken.now) throw new Error('the navigator cannot draw');
      return <T>navigator drawn</T>;
    },
  };
});
jest.mock('@platform/socket', () => require('@testing/platformFakes').socketModule);
jest.mock('@platform/jpush', () => require('@testing/platformFakes').jpushModule);

beforeAll(() => {
  setI18nLocale('zh');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => jest.mocked(console.error).mockRestore());

describe('the app-level error boundary', () => {
  it('shows the error view over a blank screen, and its way back draws the navigator anew', () => {
    render(<App />);
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.queryByText('navigator drawn')).toBeNull();
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByText('navigator drawn')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });
});
