/**
 * The kit as `Core` offers it. On the phone the app is one bundle, so this is the kit itself; the
 * web build loads the kit's components on first draw instead (kit.web.tsx).
 */
export * from './index';
export { default } from './index';
