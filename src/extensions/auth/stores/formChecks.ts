import { runInAction } from 'mobx';
import Config from '../../../config';
import { save } from '../../../core/storage';
import { signInRecordWrites } from '../completion';
import {
  emptyMemberShip,
  readSignInAnswer,
  type MemberShip,
  type Organization,
  type SalesCustomer,
  type SignInAnswer,
} from '../records';
import type { AuthStringKey } from '../strings';

/**
 * What the sign-in forms share: their checks (a list of rules tried in order; the first that
 * fails names the toast), the space id the requests carry and storing a sign-in answer.
 */

/** One rule of a form: when `fails` is true, `text` is the toast and nothing is sent. */
export type FormRule = readonly [fails: boolean, text: AuthStringKey];

/** The text of the first failing rule, or undefined when every rule passes. */
export function firstFault(rules: readonly FormRule[]): AuthStringKey | undefined {
  return rules.find(([fails]) => fails)?.[1];
}

/** A typed text of 1 to `short - 1` characters (a phone of 1 to 10 digits, a password of 1 to 5). */
export const tooShort = (text: string, length: number): boolean => text.length > 0 && text.length < length;

export const PHONE_LENGTH = 11;
export const PASSWORD_LENGTH = 6;

/**
 * The build's fixed space as the requests name it (`xSpaceId`, also the `X-space-id` header);
 * nothing at all in a build that fixes no space.
 */
export function spaceIdParam(): { xSpaceId?: string } {
  return Config.spaceId ? { xSpaceId: Config.spaceId } : {};
}

/** The answer's `data`, an empty record when the body holds none. */
export function answerData(body: unknown): SignInAnswer {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return data && typeof data === 'object' ? (data as SignInAnswer) : {};
}

/** Stores the user, the token and both space lists of a sign-in answer (writes issued in order, not awaited). */
export function storeSignInRecords(answer: SignInAnswer): void {
  for (const effect of signInRecordWrites(answer)) if (effect.kind === 'save') save(effect.key, effect.value);
}

/** What the current-generation sign-in stores keep of an answer besides the stored records. */
export interface SignInStoreFacts {
  memberShip: MemberShip;
  salesCustomers: SalesCustomer[];
  organizations: Organization[];
  notAllowVisitorToLigin: boolean;
  notAllowInitUserToLogin: boolean;
}

export const emptySignInFacts = (): SignInStoreFacts => ({
  memberShip: emptyMemberShip(),
  salesCustomers: [],
  organizations: [],
  notAllowVisitorToLigin: false,
  notAllowInitUserToLogin: false,
});

/**
 * The facts a store keeps of `answer`. `organizations` takes the answer's list only when it is
 * non-empty and otherwise keeps `previous` (empty after the screen's clearing).
 */
export function signInStoreFacts(answer: SignInAnswer, previous: readonly Organization[]): SignInStoreFacts {
  const facts = readSignInAnswer(answer);
  return {
    memberShip: facts.memberShip,
    salesCustomers: facts.salesCustomers,
    organizations: facts.organizations.length > 0 ? facts.organizations : [...previous],
    notAllowVisitorToLigin: facts.notAllowVisitorToLigin,
    notAllowInitUserToLogin: facts.notAllowInitUserToLogin,
  };
}

/** Keeps the facts of `answer` in a store's fields of the same names. */
export function keepSignInFacts(store: SignInStoreFacts, answer: SignInAnswer): void {
  const facts = signInStoreFacts(answer, store.organizations);
  runInAction(() => {
    store.memberShip = facts.memberShip;
    store.salesCustomers = facts.salesCustomers;
    store.organizations = facts.organizations;
    store.notAllowVisitorToLigin = facts.notAllowVisitorToLigin;
    store.notAllowInitUserToLogin = facts.notAllowInitUserToLogin;
  });
}

/** The page-status actions a form's store has (every store's base). */
interface FormStatus {
  dataLoading(): void;
  dataSuccess(): void;
}

/**
 * One request of a sign-in form: the loading state while it runs and the loaded state again
 * whatever the outcome (a failure has had the client's toast; forms never show the error view).
 * `done` runs only after success. Resolves whether it succeeded.
 */
export async function runFormRequest(store: FormStatus, send: () => Promise<unknown>, done?: () => void): Promise<boolean> {
  store.dataLoading();
  try {
    await send();
  } catch {
    store.dataSuccess();
    return false;
  }
  store.dataSuccess();
  done?.();
  return true;
}
