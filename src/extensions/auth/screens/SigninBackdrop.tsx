import { Image, StatusBar, StyleSheet, View } from 'react-native';

/** The space's sign-in picture over the whole screen under a black veil, with light status-bar content. */
export function SigninBackdrop({ picture }: { picture: unknown }) {
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {typeof picture === 'string' && picture !== '' ? (
        <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" />
    </>
  );
}

export default SigninBackdrop;

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});
