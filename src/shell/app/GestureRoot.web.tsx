/**
 * The gesture library's root view on the web, taken from its own module: the library's entry
 * would also load every gesture handler, and through them all of react-native-web, for a view that
 * here only provides the library's root context. Screens that use a gesture import the library
 * itself, and get it then.
 */
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
