import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN, load } from '@core/storage';
import { toScreen, type ScreenNavigation } from '@base/navigation/navigate';

/** Where the start screen leads: the tab host for a stored sign-in with its space and community. */
export async function startRoute(): Promise<string> {
  const token = await load<unknown>(USERJWTTOKEN, '');
  const space = await load<unknown>(CURRENTSPACE, null);
  const community = await load<unknown>(CURRENTCOMMUNITY, null);
  return token && space && community ? 'Main' : 'NewLogin';
}

/**
 * The start screen until the sign-in feature registers the real one: it routes a stored sign-in
 * to `Main` and everyone else to sign-in.
 */
export function SplashStub({ navigation }: { navigation?: ScreenNavigation }) {
  useEffect(() => {
    let gone = false;
    void startRoute().then((name) => {
      if (gone) return;
      // Sign-in takes the start screen's place, so going back does not come here again.
      if (name === 'Main') toScreen(navigation, name);
      else navigation?.dispatch(StackActions.replace(name));
    });
    return () => {
      gone = true;
    };
  }, [navigation]);
  return <View style={{ flex: 1, backgroundColor: 'white' }} testID="shell.splash" />;
}

export default SplashStub;
