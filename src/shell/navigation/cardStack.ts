/**
 * The card stack of every table of the app. The phone's is the navigation library's stack: its
 * native-driven slide and the swipe back (`swipeBackEnabled`). The browser has a stack of its own
 * (./cardStack.web.tsx), with the same screens, options and navigation object.
 */
export { createStackNavigator as createCardStack } from '@react-navigation/stack';
