/** The gesture library's root view, which the app's whole tree sits in (phone: the library's entry, which also sets it up). */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
