import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import type { NetAnswer } from '@core/net';
import { emptyMemberShip, signInAnswerOf, type MemberShip, type Organization, type SalesCustomer, type SignInAnswer } from '../records';
import { ext, type AuthStringKey } from '../strings';
import { firstFault, runFormRequest, signInRequest, signInStoreFacts, submitOnce, type FormRule } from './formChecks';

/**
 * Base of the sign-in forms: the typed fields in `data`, the check that toasts the first failing
 * rule, and the two request runs (a plain request, and a sign-in submitted once at a time).
 */
export class FormStore<D extends object> extends BaseStore {
  @observable data: D;

  constructor(
    rootStore: unknown,
    private readonly emptyData: () => D,
  ) {
    super(rootStore);
    this.data = emptyData();
    makeObservable(this);
  }

  /** Sets one typed field. */
  @action protected setField<K extends keyof D>(key: K, value: D[K]) {
    this.data[key] = value;
  }

  /** A setter of one typed field, for a store's named change actions. */
  protected setter<K extends keyof D>(key: K): (value: D[K]) => void {
    return (value) => this.setField(key, value);
  }

  /** Empties every typed field. */
  @action protected resetData() {
    this.data = this.emptyData();
  }

  /** Toasts `fault` when there is one; true when there is none. */
  protected passes(fault: AuthStringKey | undefined): boolean {
    if (fault) this.showToast(ext(fault));
    return fault === undefined;
  }

  /** The rules in order: the first that fails is toasted and the check fails. */
  protected check(rules: readonly FormRule[]): boolean {
    return this.passes(firstFault(rules));
  }

  /** A request of the form with the loading state around it; `done` runs after success only. */
  protected request(send: () => Promise<unknown>, done?: () => void): Promise<boolean> {
    return runFormRequest(this, send, done);
  }

  /**
   * A sign-in submit, once at a time: nothing is sent unless `valid()`; an answer that is a
   * sign-in goes to `keep`, any other outcome leaves everything typed as it was.
   */
  protected submitSignIn(
    valid: () => boolean,
    send: () => Promise<NetAnswer<unknown>>,
    keep: (answer: SignInAnswer) => void,
    read: (body: unknown) => SignInAnswer | undefined = signInAnswerOf,
  ): Promise<void> {
    return submitOnce(this, async () => {
      if (!valid()) return;
      const answer = await signInRequest(this, send, read);
      if (answer) keep(answer);
    });
  }
}

/**
 * A form of the current sign-in road: the consent box and the facts of the last sign-in answer
 * that the screens after it read.
 */
export class SignInFormStore<D extends object> extends FormStore<D> {
  @observable agree = true;
  @observable.ref memberShip: MemberShip = emptyMemberShip();
  @observable.ref salesCustomers: SalesCustomer[] = [];
  @observable.ref organizations: Organization[] = [];
  @observable notAllowVisitorToLigin = false;
  @observable notAllowInitUserToLogin = false;

  constructor(rootStore: unknown, emptyData: () => D) {
    super(rootStore, emptyData);
    makeObservable(this);
  }

  /** Empties the form and the answer facts and ticks the consent box again. */
  @action clear() {
    this.resetData();
    this.agree = true;
    this.clearFacts();
  }

  @action changeAgree() {
    this.agree = !this.agree;
  }

  /** Forgets the facts of the last answer. */
  @action protected clearFacts() {
    this.memberShip = emptyMemberShip();
    this.salesCustomers = [];
    this.organizations = [];
    this.notAllowVisitorToLigin = false;
    this.notAllowInitUserToLogin = false;
  }

  /** Keeps the facts of `answer`; an answer without organisations keeps the ones already kept. */
  @action protected keepFacts(answer: SignInAnswer) {
    const facts = signInStoreFacts(answer, this.organizations);
    this.memberShip = facts.memberShip;
    this.salesCustomers = facts.salesCustomers;
    this.organizations = facts.organizations;
    this.notAllowVisitorToLigin = facts.notAllowVisitorToLigin;
    this.notAllowInitUserToLogin = facts.notAllowInitUserToLogin;
  }

  /** A sign-in submit whose answer's facts are kept and then handed to `done`. */
  protected submitAndKeep(
    valid: () => boolean,
    send: () => Promise<NetAnswer<unknown>>,
    done?: (answer: SignInAnswer) => void,
  ): Promise<void> {
    return this.submitSignIn(valid, send, (answer) => {
      this.keepFacts(answer);
      done?.(answer);
    });
  }
}
