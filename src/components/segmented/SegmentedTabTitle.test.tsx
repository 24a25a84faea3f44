import { describe, expect, it } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';
import { DefaultTheme } from '../../core/theme';
import { SegmentedTabTitle } from './SegmentedTabTitle';

function setup(selectTab: number) {
  const SegmentedStore = observable({ selectTab });
  const store = { mainStore: { SegmentedStore } };
  const tabs = ['Shanghai', 'Beijing', 'Shenzhen'];
  const utils = render(
    <Provider rootStore={store}>
      <>
        {tabs.map((cityName, index) => (
          <SegmentedTabTitle key={cityName} data={{ cityName }} index={index} />
        ))}
      </>
    </Provider>,
  );
  const underlined = () =>
    tabs.map((_name, index) => StyleSheet.flatten(screen.getByTestId(`kit.segmentedTab.${index}`).props.style).borderBottomColor === DefaultTheme.colors.objectGreen);
  return { SegmentedStore, underlined, ...utils };
}

describe('SegmentedTabTitle', () => {
  it('underlines and colours only the selected tab, and follows the selection', () => {
    const { SegmentedStore, underlined } = setup(2);
    expect(underlined()).toEqual([false, false, true]);
    expect(StyleSheet.flatten(screen.getByText('Shenzhen').props.style).color).toBe(DefaultTheme.colors.objectGreen);
    expect(StyleSheet.flatten(screen.getByText('Shanghai').props.style).color).toBe(DefaultTheme.colors.baseHeader);
    act(() => runInAction(() => (SegmentedStore.selectTab = 0)));
    expect(underlined()).toEqual([true, false, false]);
  });

  it('keeps the text it was first shown with', () => {
    const store = { mainStore: { SegmentedStore: observable({ selectTab: 0 }) } };
    const { rerender } = render(
      <Provider rootStore={store}>
        <SegmentedTabTitle data={{ cityName: 'Haifa' }} index={0} />
      </Provider>,
    );
    rerender(
      <Provider rootStore={store}>
        <SegmentedTabTitle data={{ cityName: 'Tel Aviv' }} index={0} />
      </Provider>,
    );
    expect(screen.getByText('Haifa')).toBeTruthy();
    expect(screen.queryByText('Tel Aviv')).toBeNull();
  });
});
