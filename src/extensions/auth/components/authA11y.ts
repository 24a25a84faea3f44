/** The spoken names of the sign-in forms' icon-only controls live in the string tables. */
export { a11yExt as authA11y, type AuthA11yLabel } from '../strings';
