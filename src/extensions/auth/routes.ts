import { lazy } from 'react';
import { lazyOnce } from '@base/navigation/lazyOnce';
import { loadSignIn } from './signInLoad';
import { defineRoutes, noParams, params, type ScreenComponent } from '@base/navigation/routes';
import type { SignInContinuation } from './completion';
import { SplashScreen } from './screens/Splash/SplashScreen';

const screen = <M>(load: () => Promise<M>, pick: (module: M) => ScreenComponent): ScreenComponent =>
  lazy(() => load().then((module) => ({ default: pick(module) })));

// With the sign-in group's code beside it.
const NewLogin = lazyOnce(loadSignIn, (m) => m.NewLoginScreen);
const AccountActivation = screen(
  () => import('./screens/AccountActivation/AccountActivationScreen'),
  (m) => m.AccountActivationScreen,
);
const ActivationSuccess = screen(
  () => import('./screens/AccountActivation/ActivationSuccessScreen'),
  (m) => m.ActivationSuccessScreen,
);
const Agreement = screen(
  () => import('./screens/Agreement/AgreementScreen'),
  (m) => m.AgreementScreen,
);
const ChangeLanguage = screen(
  () => import('./screens/ChangeLanguage/ChangeLanguageScreen'),
  (m) => m.ChangeLanguageScreen,
);
const SelectSpace = screen(
  () => import('./screens/SelectSpace/SelectSpaceScreen'),
  (m) => m.default,
);
const OtherCommunities = screen(
  () => import('./screens/OtherCommunities/OtherCommunitiesScreen'),
  (m) => m.default,
);
const SelectCommunities = screen(
  () => import('./screens/SelectCommunities/SelectCommunitiesScreen'),
  (m) => m.default,
);
const Login = screen(
  () => import('./screens/Login/LoginScreen'),
  (m) => m.LoginScreen,
);
const PhoneCode = screen(
  () => import('./screens/PhoneCode/PhoneCodeScreen'),
  (m) => m.PhoneCodeScreen,
);
const EmailLogin = screen(
  () => import('./screens/EmailLogin/EmailLoginScreen'),
  (m) => m.EmailLoginScreen,
);
const Regist = screen(
  () => import('./screens/Regist/RegistScreen'),
  (m) => m.RegistScreen,
);
const ForgetPwd = screen(
  () => import('./screens/ForgetPwd/ForgetPwdScreen'),
  (m) => m.ForgetPwdScreen,
);
const NewRigst = screen(
  () => import('./screens/NewRigst/NewRigstScreen'),
  (m) => m.NewRigstScreen,
);
const NewWeChat = screen(
  () => import('./screens/NewWeChat/NewWeChatScreen'),
  (m) => m.NewWeChatScreen,
);
const PerfectInformation = screen(
  () => import('./screens/PerfectInformation/PerfectInformationScreen'),
  (m) => m.PerfectInformationScreen,
);
const Test = screen(
  () => import('./screens/Test/TestScreen'),
  (m) => m.TestScreen,
);

/** `type` "logout": the start screen after a logout. */
type SplashParams = { type?: 'logout' } | undefined;
/** Which legal text, and the title it is shown under. */
type AgreementParams = { type: 'terms' | 'privacy'; title?: string };
/** Where activation was opened from ("login" on the sign-in road), and the sign-in it continues. */
type ActivationParams = { from?: string; continuation?: SignInContinuation };
/** The activation's own parameters, passed on: its button ends the activation as the mode they give says. */
type ActivationSuccessParams = ActivationParams | undefined;
/** "MineSceen": chosen from the Me tab rather than on the sign-in road. */
type ChooserParams = { type?: string } | undefined;
/**
 * `jump`: open the tab host after the choice; `pickFor`: hand the community to the opener of that
 * key instead (`CommunityPickStore`).
 */
type CommunityChoiceParams = { jump?: boolean; pickFor?: string } | undefined;
type RegistParams = { type?: 'phone' | 'email' } | undefined;
type PerfectInformationParams = { phone?: string } | undefined;

/**
 * The start screen, sign-in, registration, activation, legal texts, language choice and the space
 * and community choosers, under every route name they serve. The start screen is the first thing
 * drawn: it comes with the first bundle; the others load when first opened.
 */
export const authRoutes = defineRoutes([
  { stack: 'Auth', name: 'Splash', screen: SplashScreen, params: params<SplashParams>() },
  { stack: 'Auth', name: 'NewLogin', screen: NewLogin, params: noParams },
  { stack: 'Auth', name: 'Agreement', screen: Agreement, params: params<AgreementParams>() },
  { stack: 'MainStack', name: 'HomeAgreement', screen: Agreement, params: params<AgreementParams>() },
  { stack: 'Auth', name: 'LoginChangeLanguage', screen: ChangeLanguage, params: noParams },
  { stack: 'MainStack', name: 'ChangeLanguage', screen: ChangeLanguage, params: noParams },
  { stack: 'Root', name: 'AccountActivation', screen: AccountActivation, params: params<ActivationParams>() },
  { stack: 'MainStack', name: 'MainAccountActivation', screen: AccountActivation, params: params<ActivationParams>() },
  { stack: 'Root', name: 'ActivivationSuccess', screen: ActivationSuccess, params: params<ActivationSuccessParams>() },
  { stack: 'MainStack', name: 'MainActivivationSuccess', screen: ActivationSuccess, params: params<ActivationSuccessParams>() },
  { stack: 'Select', name: 'SelectSpace', screen: SelectSpace, params: params<ChooserParams>() },
  { stack: 'MainStack', name: 'HomeSelectSpace', screen: SelectSpace, params: params<ChooserParams>() },
  { stack: 'Select', name: 'SelectOther', screen: OtherCommunities, params: params<ChooserParams>() },
  { stack: 'MainStack', name: 'HomeSelectOther', screen: OtherCommunities, params: params<ChooserParams>() },
  { stack: 'MainStack', name: 'MeetingSelectOther', screen: OtherCommunities, params: params<ChooserParams>() },
  { stack: 'Select', name: 'SelectCommunities', screen: SelectCommunities, params: params<CommunityChoiceParams>() },
  { stack: 'MainStack', name: 'HomeCommunities', screen: SelectCommunities, params: params<CommunityChoiceParams>() },
  { stack: 'Root', name: 'HomeSelect', screen: SelectCommunities, params: params<CommunityChoiceParams>() },
  { stack: 'MainStack', name: 'MeetingSelectCommunities', screen: SelectCommunities, params: params<CommunityChoiceParams>() },
  { stack: 'Meeting', name: 'MeetingSelectCommunities', screen: SelectCommunities, params: params<CommunityChoiceParams>() },
  { stack: 'Repair', name: 'RepairSelectCommunity', screen: SelectCommunities, params: params<CommunityChoiceParams>() },
  { stack: 'Visitor', name: 'VisitorSelectCommunities', screen: SelectCommunities, params: params<CommunityChoiceParams>() },
  { stack: 'Auth', name: 'Login', screen: Login, params: noParams },
  { stack: 'Auth', name: 'PhoneCode', screen: PhoneCode, params: noParams },
  { stack: 'Auth', name: 'EmailLogin', screen: EmailLogin, params: noParams },
  { stack: 'Auth', name: 'Regist', screen: Regist, params: params<RegistParams>() },
  { stack: 'Auth', name: 'ForgetPwd', screen: ForgetPwd, params: noParams },
  { stack: 'Auth', name: 'NewRigst', screen: NewRigst, params: noParams },
  { stack: 'Auth', name: 'NewWeChat', screen: NewWeChat, params: noParams },
  { stack: 'Auth', name: 'PerfectInformation', screen: PerfectInformation, params: params<PerfectInformationParams>() },
  // The developer's counter screen.
  { stack: 'MainStack', name: 'Test', screen: Test, params: noParams },
]);
