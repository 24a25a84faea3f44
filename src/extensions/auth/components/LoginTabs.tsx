import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LazyTabPager } from '@kit/tabPager/LazyTabPager';
import type { RootStore } from '@base/rootStore';
import { loginTabOf } from '../loginTab';
import { LoginTabTitle } from './LoginTabTitle';

export interface LoginTabsProps {
  /** The titles of the phone tab and the e-mail tab. */
  titles: readonly [string, string];
  /** A tab was chosen, by a tap on its title or a swipe. */
  onSelect: (index: 0 | 1) => void;
  renderPage: (index: 0 | 1) => React.ReactNode;
  rootStore?: RootStore;
}

const PAGES = ['phone', 'email'] as const;
const TABS = [0, 1] as const;

/**
 * The phone and e-mail tabs of the sign-in and registration screens: the selected one is
 * `selectLoginTab`. In the browser the pager comes at the first touch (the first screen draws the
 * selected page alone).
 */
function LoginTabsView({ titles, onSelect, renderPage, rootStore }: LoginTabsProps) {
  const selected = loginTabOf(rootStore);
  const select = (index: number) => onSelect(index === 1 ? 1 : 0);
  return (
    <LazyTabPager
      pages={PAGES}
      index={selected}
      onIndexChange={select}
      tabBar={
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((index) => (
            <LoginTabTitle key={index} data={{ name: titles[index] }} index={index} onPress={() => select(index)} />
          ))}
        </View>
      }
      renderPage={(index) => renderPage(index === 1 ? 1 : 0)}
    />
  );
}

export const LoginTabs = inject('rootStore')(observer(LoginTabsView)) as unknown as React.ComponentType<Omit<LoginTabsProps, 'rootStore'>>;
export default LoginTabs;

const styles = StyleSheet.create({ tabs: { flexDirection: 'row' } });
