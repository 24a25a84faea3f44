import { StyleSheet } from 'react-native';
import { NavigationHeadView } from '@kit/headers/NavigationHeadView';

/** The dark title bar of the door-access tabs: a white title and back arrow on near-black. */
export function DoorTabHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <NavigationHeadView
      title={title}
      titleStyle={styles.white}
      backClick={onBack}
      backIconColor="white"
      statusBarStyle="light-content"
      navigationColor="#222222"
    />
  );
}

const styles = StyleSheet.create({ white: { color: 'white' } });
