/*
 * Draws one tab title, taking half the window's width, and marks it when its index is the chosen
 * sign-in tab. It changes nothing itself: a tap goes to `onPress`, and the new choice comes back
 * through `loginTabOf`.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { theme } from '@kit/theme';
import { getPixel, getWidth } from '@core/device';
import type { RootStore } from '@base/rootStore';
import { loginTabOf } from '../loginTab';

export interface LoginTabTitleProps {
  data: { name: string };
  index: number;
  onPress?: () => void;
  rootStore?: RootStore;
}

/** One tab title of the sign-in and registration screens: medium and underlined while selected. */
function LoginTabTitleView({ data, index, onPress, rootStore }: LoginTabTitleProps) {
  const { weight } = theme();
  // `loginTabOf` reads observables during render, so the observer redraws both the old and the new
  // title when the choice changes, even while the choice is still held outside the store.
  const selected = loginTabOf(rootStore) === index;
  const text: TextStyle = {
    fontSize: getPixel(18),
    color: '#FFFFFF',
    fontWeight: selected ? weight.Medium : weight.Regular,
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={{ width: getWidth() / 2, height: getPixel(40), justifyContent: 'center', paddingLeft: index === 0 ? getPixel(27) : 0 }}
    >
      <View style={{ alignSelf: 'flex-start' }}>
        <Text style={text}>{data.name}</Text>
        {selected ? <View style={{ height: 3, backgroundColor: '#FFFFFF', marginTop: 4 }} /> : null}
      </View>
    </Pressable>
  );
}

export const LoginTabTitle = inject('rootStore')(observer(LoginTabTitleView));
export default LoginTabTitle;
