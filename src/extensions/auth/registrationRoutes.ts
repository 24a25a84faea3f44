/*
 * Importing this module has the side effect of registering the registration and sign-in screens on
 * the 'Auth' stack and a counter screen on 'MainStack'. Every screen sits behind React's lazy, so
 * its code is fetched when the screen first renders, not at registration. The `getComponent`
 * callbacks just hand back these wrappers and load nothing themselves.
 */
import { lazy } from 'react';
import { registerRoutes, type ScreenComponent } from '@shell/navigation';

/**
 * React's lazy expects a module with a `default` export, so the named export is remapped to one.
 * The wrapper is built once, at module level: building it inside `getComponent` would give a new
 * component type per call, and React would remount the screen and lose its state.
 */
const Login: ScreenComponent = lazy(() => import('./screens/Login/LoginScreen').then((m) => ({ default: m.LoginScreen })));
const PhoneCode: ScreenComponent = lazy(() => import('./screens/PhoneCode/PhoneCodeScreen').then((m) => ({ default: m.PhoneCodeScreen })));
const EmailLogin: ScreenComponent = lazy(() => import('./screens/EmailLogin/EmailLoginScreen').then((m) => ({ default: m.EmailLoginScreen })));
const Regist: ScreenComponent = lazy(() => import('./screens/Regist/RegistScreen').then((m) => ({ default: m.RegistScreen })));
const ForgetPwd: ScreenComponent = lazy(() => import('./screens/ForgetPwd/ForgetPwdScreen').then((m) => ({ default: m.ForgetPwdScreen })));
const NewRigst: ScreenComponent = lazy(() => import('./screens/NewRigst/NewRigstScreen').then((m) => ({ default: m.NewRigstScreen })));
const NewWeChat: ScreenComponent = lazy(() => import('./screens/NewWeChat/NewWeChatScreen').then((m) => ({ default: m.NewWeChatScreen })));
const PerfectInformation: ScreenComponent = lazy(() =>
  import('./screens/PerfectInformation/PerfectInformationScreen').then((m) => ({ default: m.PerfectInformationScreen })),
);
const Test: ScreenComponent = lazy(() => import('./screens/Test/TestScreen').then((m) => ({ default: m.TestScreen })));

/** Registration, WeChat binding, profile completion, password reset and the first-generation sign-in. */
registerRoutes('Auth', [
  { name: 'Login', getComponent: () => Login },
  { name: 'PhoneCode', getComponent: () => PhoneCode },
  { name: 'EmailLogin', getComponent: () => EmailLogin },
  { name: 'Regist', getComponent: () => Regist },
  { name: 'ForgetPwd', getComponent: () => ForgetPwd },
  { name: 'NewRigst', getComponent: () => NewRigst },
  { name: 'NewWeChat', getComponent: () => NewWeChat },
  { name: 'PerfectInformation', getComponent: () => PerfectInformation },
]);

/** The developer's counter screen. */
registerRoutes('MainStack', [{ name: 'Test', getComponent: () => Test }]);

