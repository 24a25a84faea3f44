/**
 * Types two build-wide globals without defining them; `__SIM__` may be undefined.
 */
declare const __DEV__: boolean;
declare const __SIM__: boolean | undefined;
