/**
 * Checked by the type check only (never run): `toScreen` takes the route names of the tables and
 * the parameters the routes' screens declare. Each `@ts-expect-error` fails the check if the line
 * beneath it ever compiles.
 */
import { toRoute, toScreen, toScreenNamed, type ScreenNavigation } from '@base/navigation/navigate';

declare const navigation: ScreenNavigation;

declare const fromAnswer: string;

export function routeTypingCases(): void {
  toScreen(navigation, 'PerfectInformation', { phone: '13800000000' });
  toScreen(navigation, 'Agreement', { type: 'privacy', title: 'Privacy' });
  toScreen(navigation, 'Splash', { type: 'logout' });
  toScreen(navigation, 'NewLogin');
  // A route whose screen is not built opens the placeholder and takes any parameters.
  toScreen(navigation, 'Meeting', { type: 'other_area' });
  toScreen(navigation, 'Commuinties');

  // @ts-expect-error a misspelt route name
  toScreen(navigation, 'NewLogn');
  // @ts-expect-error a route name that only differs in case
  toScreen(navigation, 'newLogin');
  // @ts-expect-error a parameter of the wrong type
  toScreen(navigation, 'PerfectInformation', { phone: 13800000000 });
  // @ts-expect-error a legal text without its type
  toScreen(navigation, 'Agreement', { title: 'Privacy' });
  // @ts-expect-error a value the parameter does not take
  toScreen(navigation, 'Splash', { type: 'login' });
  // @ts-expect-error parameters for a route that takes none
  toScreen(navigation, 'NewLogin', { from: 'Home' });

  // A name known only at run time goes through `toScreenNamed`; a literal one through `toScreen`.
  toScreenNamed(navigation, fromAnswer, { from: 'Home' });
  // @ts-expect-error a literal route name passed to `toScreenNamed`, which would skip its check
  toScreenNamed(navigation, 'MeetingOrderInfo', { id: 7 });
  // @ts-expect-error a union of literal names as well
  toScreenNamed(navigation, Math.random() > 0.5 ? 'Bank' : 'IntegralBank', { invoiceId: 7 });

  // A route held as data is checked as `toScreen` checks it.
  toRoute(navigation, { route: 'MeetingOrderInfo', params: { id: 7 } });
  // @ts-expect-error the order detail needs its invoice's id
  toRoute(navigation, { route: 'MeetingOrderInfo', params: { id: undefined } });
  // @ts-expect-error the cashier's invoice id is a number or a text, not any value
  toScreen(navigation, 'Bank', { invoiceId: {} as unknown });
}
