/*
 * Shows the user's door passcode, or a mask and a button when there is none. The text lives in
 * `BoorPasswordStore`: the constructor empties it, mounting fills it from the stored user record,
 * and the button asks the server through the same store. Render reads that one value, so it
 * redraws whichever source supplied it.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DoorTabHeader } from '../components/DoorTabHeader';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { DefaultTheme } from '@core/theme';
import { currentSpaceId, currentUser } from '@core/session';
import type { BoorPasswordStore } from '../stores';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The door passcode: the one the stored user record carries, else a button that fetches it from
 * the server (kept in the store only; the stored record stays as it was).
 */
class DoorPasscodeTab extends BaseScreen<Props> {
  private readonly store: BoorPasswordStore = this.props.rootStore!.lockStore.BoorPasswordStore;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // The store outlives the tab; without this, the first render would show the passcode left by
    // an earlier visit until the user record has been read.
    this.store.setLocksPasswordData('');
  }

  override mComponentDidMount(): void {
    void currentUser().then((user) => {
      // A passcode that is missing or not a string becomes '', the value render takes as "none",
      // so the mask and the button appear.
      if (!this.unmounted) this.store.setLocksPasswordData(typeof user?.passcode === 'string' ? user.passcode : '');
    });
  }

  override mComponentWillUnmount(): void {
    // The user record may arrive after the tab has closed, and the shared store is then left
    // untouched.
    this.unmounted = true;
  }

  private fetch = async (): Promise<void> => {
    // The awaits inside the array run one after the other, the user first and then the space id.
    const [user, xSpaceId] = [await currentUser(), await currentSpaceId()];
    // A missing user or space id is sent as an empty string; the request is still made.
    await this.store.getLockPassword({ xSpaceId: xSpaceId ?? '', user_id: user?.id ?? '' });
  };

  override render() {
    // An empty string switches three things together: the hint's wording, the eight asterisks in
    // place of the code, and the fetch button.
    const passcode = this.store.locksPasswordData;
    return (
      <View style={styles.page} testID="lock.passcode">
        <DoorTabHeader title={ext('open_door_password_title')} onBack={() => this.goBack()} />
        <View style={styles.middle}>
          <Text style={styles.hint}>{passcode ? ext('password_hint_title') : ext('password_hint_content')}</Text>
          <View style={styles.plate}>
            <Text style={styles.code} testID="lock.passcode.code" selectable>
              {passcode || '********'}
            </Text>
          </View>
          {passcode ? null : (
            <Pressable
              onPress={() => void this.fetch()}
              style={[styles.button, { backgroundColor: DefaultTheme.colors.objectGreen }]}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{ext('password_button_title')}</Text>
            </Pressable>
          )}
        </View>
        {this.renderStatusView(this.store.screenStatus, this.store.errorRep, true)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#222222' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 60 },
  hint: { fontSize: 15, lineHeight: 22, color: '#BBBBBB', textAlign: 'center' },
  plate: {
    marginTop: 24,
    width: 267,
    minHeight: 70,
    borderRadius: 8,
    backgroundColor: '#111111',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 34, color: 'white', letterSpacing: 4 },
  button: { marginTop: 32, minHeight: 44, paddingHorizontal: 28, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: 'white' },
});

/**
 * Without `observer` the tab would not redraw when the store receives the passcode.
 */
export default inject('rootStore')(observer(DoorPasscodeTab));
