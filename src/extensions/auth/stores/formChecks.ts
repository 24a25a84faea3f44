import { toastRequestError, type NetAnswer } from '@core/net';
import { applySignIn, xSpaceId } from '@core/session';
import type { FormRule as CoreFormRule } from '@core/base/forms';
import {
  readSignInAnswer,
  signInAnswerOf,
  signInRecords,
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

/** One rule of a sign-in form: when `fails` is true, `text` is the toast and nothing is sent. */
export type FormRule = CoreFormRule<AuthStringKey>;

export { firstFault, submitOnce } from '@core/base/forms';

/** A typed text of 1 to `short - 1` characters (a phone of 1 to 10 digits, a password of 1 to 5). */
export const tooShort = (text: string, length: number): boolean => text.length > 0 && text.length < length;

export const PHONE_LENGTH = 11;
export const PASSWORD_LENGTH = 6;

/**
 * The build's fixed space as the requests name it (`xSpaceId`, also the `X-space-id` header);
 * nothing at all in a build that fixes no space.
 */
export function spaceIdParam(): { xSpaceId?: string | number } {
  const id = xSpaceId();
  return id !== undefined ? { xSpaceId: id } : {};
}

/** The first-generation screens end no sign-in in the completion rule: the session takes the answer here. */
export function applySignInAnswer(answer: SignInAnswer): void {
  applySignIn(signInRecords(answer));
}

/** What the current-generation sign-in stores keep of an answer besides the stored records. */
export interface SignInStoreFacts {
  memberShip: MemberShip;
  salesCustomers: SalesCustomer[];
  organizations: Organization[];
  notAllowVisitorToLigin: boolean;
  notAllowInitUserToLogin: boolean;
}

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

/** The page-status actions a form's store has (every store's base). */
interface FormStatus {
  dataLoading(): void;
  dataSuccess(): void;
}

/**
 * One sign-in request of a form: the loading state while it runs, the loaded state again however
 * it ends. Resolves with the answer when it is a sign-in (see `signInAnswerOf`, or `read`); a 2xx
 * answer that is none (empty, null, not JSON, no user or token) counts as a failed request: the
 * client's "网络请求失败" toast, nothing kept.
 */
export async function signInRequest(
  store: FormStatus,
  send: () => Promise<NetAnswer<unknown>>,
  read: (body: unknown) => SignInAnswer | undefined = signInAnswerOf,
): Promise<SignInAnswer | undefined> {
  store.dataLoading();
  let body: unknown;
  try {
    body = (await send()).data;
  } catch {
    store.dataSuccess();
    return undefined;
  }
  const answer = read(body);
  if (!answer) toastRequestError(undefined);
  store.dataSuccess();
  return answer;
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
