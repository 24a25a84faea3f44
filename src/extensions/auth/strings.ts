/*
 * Holds the sign-in wording as two Chinese and English tables and turns each into a lookup
 * function through `makeExt`. One table carries the visible texts and the other the labels of
 * icon-only controls, each with its own lookup and key type. `satisfies` checks a table's shape
 * while keeping its exact keys, so the key types can be derived from the `zh` side instead of
 * being listed again. A caller names a key and may add parameters: `time` with `seconds` 1 gives
 * "剩余1s" in Chinese and "Surplus1s" in English, while a French locale reads the English side.
 */
import { makeExt, type TablePair } from '@core/i18n';

/**
 * Texts of the sign-in feature: the sign-in, registration, WeChat binding, profile completion,
 * password reset and account activation screens and the validation toasts of their stores. Both
 * sides hold the same keys in the same order. `emailError`, `weChatLogin` and `time` are kept for
 * completeness although no screen shows them.
 */
export const AuthStrings = {
  zh: {
    plaseInputPhone: '请输入手机号',
    registerNewAccount: '注册新账号',
    login: '登录',
    phoneError: '手机号格式错误',
    passwordError: '请输入六位以上位数密码',
    emailError: '邮箱格式错误',
    plaseInputCode: '请输入验证码',
    emailLogin: '邮箱登录',
    getSmsCode: '重新获取',
    getVoiceCode: '语音验证码',
    codeLogin: '验证码登录',
    forgetPassword: '忘记密码',
    agree: '同意',
    zorelAgreement: '服务协议',
    and: '和',
    privacyPolicy: '隐私政策',
    plaseInputEmail: '请输入邮箱',
    plaseInputPassword: '请输入密码',
    phoneRegist: '手机注册',
    emailRegist: '邮箱注册',
    userNameError: '请输入姓名',
    pleaseInputRealName: '请输入真实姓名',
    getCode: '获取验证码',
    forgetPwdSuccess: '找回密码的邮件已经发送到您的邮箱，请按照提示操作找回密码',
    checkoutLanguage: '中文 · language',
    plaseInputInviteCode: '公司邀请码(选填)',
    photoCountLogin: '手机号登录',
    weChatLogin: '微信登录',
    plaseInputEmailSelect: '请输入邮箱(选填)',
    plaseInputPasswordSelect: '请输入密码(选填)',
    regist: '注册',
    agreeText: '请同意《服务协议》和《隐私政策》',
    installWechat: '请先安装微信',
    perfectInformation: '完善信息',
    dialogTitle: '法律条款及隐私政策',
    dialgeContent:
      '您在使用QUARVELTON产品或服务前，请认真阅读并充分理解服务协议及隐私政策。当您点击同意相关条款，并开始使用产品或服务，即表示您已经理解并同意该条款，该条款将构成对您具有法律约束力的文件。用户隐私政策主要包含以下内容：个人信息及设备权限（手机号、姓名、位置等）的收集、使用与调用等。',
    notAgree: '不同意',
    canNotCancel: '请先同意法律条款及隐私政策，方可使用app相关功能',
    wechatInfoTitle: '输入你的信息',
    notAlloeVisitorToLogin: '您不是写字楼用户，没有登录权限',
    skip: '跳过',
    actionTitle: '账户激活',
    actionTips: '您的账号尚未激活，APP部分功能无法使用。如需激活，请前台人员协助输入激活码进行激活。',
    actionCode: '激活码',
    actionPlaceHolder: '请输入激活码',
    confirmAction: '确认激活',
    activationSuccess: '激活成功',
    successContent: '您的账号已经激活成功，现在可以使用APP全部功能了',
    know: '我知道了',
    activationResult: '激活结果',
    china: '中国 +86',
    Israel: '以色列 +972',
    time: '剩余{{seconds}}s',
  },
  en: {
    plaseInputPhone: 'Mobile number',
    registerNewAccount: 'Sign Up New Account',
    login: 'Login',
    phoneError: 'Phone number is not correct',
    passwordError: 'Password is not correct',
    emailError: 'Please enter correct Email address',
    plaseInputCode: 'Verification Code',
    emailLogin: 'Email',
    getSmsCode: 'Resend Code',
    getVoiceCode: 'Cannot get code? Try Voice',
    codeLogin: 'Or login with phone',
    forgetPassword: 'Forgot Password?',
    agree: 'Agree',
    zorelAgreement: 'Terms of Service',
    and: 'and',
    privacyPolicy: 'Privacy Policy',
    plaseInputEmail: 'Your Email Address',
    plaseInputPassword: 'Your Password',
    phoneRegist: 'Phone',
    emailRegist: 'Email',
    userNameError: 'Please enter your name',
    pleaseInputRealName: 'Your Name',
    getCode: 'Get Code',
    forgetPwdSuccess: 'An email has been sent to your inbox. Please follow instructions in the Email to recover your password.',
    checkoutLanguage: 'English · language',
    plaseInputInviteCode: 'Invitation Code (Optional)',
    photoCountLogin: 'Phone',
    weChatLogin: 'Login via Wechat',
    plaseInputEmailSelect: 'Email (Optional)',
    plaseInputPasswordSelect: 'Password (Optional)',
    regist: 'Sign up',
    agreeText: 'Please agree to Terms of Service and Privacy Policy',
    installWechat: 'Please install Wechat',
    perfectInformation: 'Complete Information',
    dialogTitle: 'Service and Privacy',
    dialgeContent:
      'Before you use our App or services, please review carefully our Terms of Service and Privacy Policy. When you click to agree the terms, and start to use our App or service, you indicate you have understood and agreed to them, which is lawfully binding. The Privacy policy primarily includes the collection, storage, and use of the following content: personal information, device permissions (mobile phone number, name, location positioning etc.)',
    notAgree: 'Do not agree',
    canNotCancel: 'You can use the App only after agreeing to the Terms and Privacy Policy',
    wechatInfoTitle: 'Enter your information',
    notAlloeVisitorToLogin: 'You are not an office user. You do not have permission to log in',
    skip: 'skip',
    actionTitle: 'Account activation',
    actionTips:
      'Skip your account has not been activated. Some functions of APP cannot be used. In order to activate, please ask the front desk staff to input the activation code for activation.',
    actionCode: 'Activation code',
    actionPlaceHolder: 'Please enter the activation code',
    confirmAction: 'Confirm activation',
    activationSuccess: 'Successful activation',
    successContent: 'Your account has been activated successfully. Now you can use all the functions of the app.',
    know: 'I got it',
    activationResult: 'Activation result',
    china: 'China +86',
    Israel: 'Israel +972',
    time: 'Surplus{{seconds}}s',
  },
} satisfies TablePair;

/**
 * The names a typed caller may use, derived from the `zh` side of the table. Adding a key there
 * widens this union with no further edit, and removing or renaming one turns typed uses of the old
 * name into compile errors. A key written only under `en` would not appear here, so both sides
 * have to change together. The keys are plain identifiers and must be spelled exactly as in the
 * table, as with `plaseInputPhone`; correcting one means changing both languages and its uses in
 * the same step.
 */
export type AuthStringKey = keyof (typeof AuthStrings)['zh'];

/** The text of `key` in the current language, with its {{name}} placeholders filled from `params`. */
export const ext = makeExt(AuthStrings);

/** Spoken names of the sign-in forms' icon-only controls (a screen reader's labels, never shown). */
export const AuthA11yStrings = {
  zh: {
    next: '下一步',
    clear: '清除',
    showPassword: '显示密码',
    hidePassword: '隐藏密码',
    agreeBox: '同意服务协议和隐私政策',
    areaCode: '选择区号',
  },
  en: {
    next: 'Next',
    clear: 'Clear',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    agreeBox: 'Agree to the Terms of Service and Privacy Policy',
    areaCode: 'Choose the calling code',
  },
} satisfies TablePair;

/**
 * Derived from the `zh` side in the same way, but kept apart from `AuthStringKey`. The two tables
 * share no key name, so a spoken label such as `showPassword` is rejected where a visible text's
 * key is expected, and the reverse holds too. A control with two states has one key for each, as
 * `showPassword` and `hidePassword` do, and the caller picks the one that fits the present state.
 */
export type AuthA11yLabel = keyof (typeof AuthA11yStrings)['zh'];

/** The spoken name of `key` in the current language. */
export const a11yExt = makeExt(AuthA11yStrings);
