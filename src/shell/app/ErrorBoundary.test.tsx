import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { setI18nLocale } from '@core/i18n';
import { navigationRef } from '@base/navigation/navigate';
import { screenLayout } from '../navigation/AppNavigator';

const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

function Broken(): React.ReactElement {
  throw new Error('a screen that cannot draw');
}

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Broken')}>
      <Text>home</Text>
    </Pressable>
  );
}

const Start = () => <Text>start screen</Text>;

function renderStack(initialRouteName: string) {
  const Stack = createStackNavigator();
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Auth" component={Start} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeAll(() => {
  setI18nLocale('zh');
  // React reports every caught error on the console; that is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => jest.mocked(console.error).mockRestore());

describe('a route that throws while drawing', () => {
  it('shows the error view in its place, and its way back returns to the screen beneath', async () => {
    renderStack('Home');
    fireEvent.press(screen.getByText('home'));
    await sleep(450);
    expect(screen.getByText('页面出错了')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await sleep(450);
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('as the first screen of the tree, leads back to the start screen', async () => {
    renderStack('Broken');
    expect(screen.getByText('页面出错了')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await sleep(50);
    expect(screen.getByText('start screen')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });
});
