// The broker group's own identity sign-in form (e-mail and password), with its reset-password
// and reset-done forms, and the "Remember me" that lets the next start sign in by token.
import type { QorForgotPelidPasswordRequest } from '../protocol/hub/hub-messages';
import { getIdProductName } from '../core/broker-names';
import { dictionary } from '../core/dictionary';
import { genUID } from '../core/ids';
import { getQorLink } from '../core/portal-links';
import type { StateEmitter } from '../core/state-emitter';
import type { Subscription } from '../core/subscription';
import { VALID_EMAIL } from '../core/validation-patterns';
import { regularLinkTargetValue } from '../core/browser-windows';
import { HubAuthStateInitiators, type HubAuthState } from '../hub/hub-auth-state';
import { QOR_REFRESH_TOKEN } from '../hub/token-storage-service';
import { L } from '../localization/translate';
import { qorResetFailureText, qorSignInFailureText } from './qor-sign-in-failure';
import type { HubSignInResult } from '../protocol/hub/hub-messages';
import { SecureStorageScope, type SecureStorage } from '../platform/secure-storage';
import { CheckBox } from '../ui/check-box';
import { el } from '../ui/el';
import { TextInput } from '../ui/text-input';
import { UIComponent } from '../ui/ui-component';
import { WaitingButton } from './waiting-button';

/** Where a remembered sign-in keeps the identity's e-mail: the secure store, never plain storage. */
export const QOR_REMEMBERED_EMAIL_KEY = 'qor:rememberedEmail';
/** A remembered password shows as a placeholder of this length, whatever the password's own. */
export const PLACEHOLDER_PASSWORD_LENGTH = 12;

export interface QorSignInPageServices {
  idManager: {
    /**
     * The constructor registers for all four events with the page as the context, which is also
     * how it unregisters.
     */
    on(name: 'signIn' | 'connect' | 'disconnect' | 'authTokenExpired', callback: () => void, context?: unknown): unknown;
    off(name?: string, context?: unknown): unknown;
    signOut(): void;
    clearPrefilledQorParams(): void;
  };
  hubConnectionProvider: { isHubConnected(): boolean };
  hubConnectionStateContext: {
    readonly hubAuthState: StateEmitter<HubAuthState>;
    /**
     * Neither this nor the token call below returns a result. The verdict comes later as a state
     * of hubAuthState, which watchOutcome reads.
     */
    qorSignIn(credentials: { username: string; password: string }): void;
    tryToAuthoriseConnectionWithFakePrefilledPassword(): void;
    /** Why the last sign-in by user name and password failed, when it did. */
    readonly lastQorSignInFailure?: unknown;
  };
  hubConnection: {
    /**
     * The failure handler hangs on what done returns, so a caller chains the two in that order.
     */
    qorResetPassword(request: QorForgotPelidPasswordRequest): { done(ok: () => void): { fail(no: (failure: unknown) => void): unknown } };
  };
  brokerConfigService: { isQOR(): boolean; getQorWhitelabelBrokerId(): string | undefined; readonly broker: { qorUrl?: string; qorVisitSite?: string } };
  secureStorage: SecureStorage;
}

/**
 * Keys both the built forms and shownForm; a further form needs a name here and an element in
 * forms.
 */
type FormName = 'signIn' | 'resetPassword' | 'resetDone';

/**
 * The phone's sign-in page of the group's identity dialog. Only one of its three forms is
 * in the page at a time; the two open-account buttons are the dialog's to handle.
 */
export class QorIdDialogSignInPage extends UIComponent {
  readonly username: TextInput;
  readonly password: TextInput;
  readonly remember: CheckBox;
  readonly signInButton: WaitingButton;
  readonly resetUsername: TextInput;
  readonly resetButton: WaitingButton;
  readonly openLiveButton: WaitingButton;
  readonly openDemoButton: WaitingButton;
  readonly forms: Record<FormName, HTMLFormElement>;
  shownForm: FormName = 'signIn';
  /** The page's title, which the dialog shows while the page does. */
  title: string | undefined;
  /**
   * The e-mail as it was prefilled, undefined when nothing was. signIn compares the fields with
   * this and fakePasswordValue to choose between the token and the typed pair, so the two are set
   * and cleared together.
   */
  usernameValue: string | undefined;
  fakePasswordValue: string | undefined;
  /**
   * The "Remember me" box as it stood when the sign-in was sent. The verdict comes later, and
   * onQorPelidAuth goes by this copy, not by the box.
   */
  rememberPassword = true;
  private readonly services: QorSignInPageServices;
  private readonly signInError: HTMLElement;
  private readonly resetError: HTMLElement;
  /** A failure that is not the hub's verdict on what was typed: no answer, a lost connection, another refusal. */
  private readonly signInFailure = errorLine(L('An error has occurred. Please try again.'));
  private readonly resetFailure = errorLine(L('An error has occurred. Please try again.'));
  private readonly resetDoneHint: HTMLElement;
  /**
   * The four rows of the sign-in form that hideForm hides and handleSignOut brings back. The error
   * lines, the account buttons and the site link are not among them.
   */
  private readonly formRows: HTMLElement[];
  /**
   * The watch over the current sign-in, undefined until the first one is sent.
   */
  private outcome: Subscription | undefined;

  constructor(services: QorSignInPageServices) {
    super({ className: 'qor-id-dialog-page qor-sign-in-page' });
    this.services = services;
    const product = getIdProductName();
    this.username = this.own(new TextInput({ name: 'username', inputType: 'email', validation: VALID_EMAIL, autocomplete: 'username' }));
    // A password passes with one character or more and has no upper limit here; whether it is
    // right is for the hub to say. One of 40 characters is sent whole, an empty one stops signIn
    // at validate.
    this.password = this.own(new TextInput({ name: 'password', inputType: 'password', validation: (value) => String(value).length >= 1, autocomplete: 'current-password' }));
    this.remember = this.own(new CheckBox({ name: 'remember', label: L('Remember me'), checked: true }));
    this.signInButton = this.own(new WaitingButton({ caption: L('Login'), extraClasses: 'green login' }));
    this.openLiveButton = this.own(new WaitingButton({ caption: L(dictionary('Open Live Account')), extraClasses: 'green open-live' }));
    this.openDemoButton = this.own(new WaitingButton({ caption: L(dictionary('Open Demo Account')), extraClasses: 'gray open-demo' }));
    this.resetUsername = this.own(new TextInput({ name: 'username', inputType: 'email', validation: VALID_EMAIL, autocomplete: 'username' }));
    this.resetButton = this.own(new WaitingButton({ caption: L('Reset Password'), extraClasses: 'green reset' }));
    this.signInError = errorLine(L('Invalid {0} or password.', product));
    this.resetError = errorLine(L('Invalid {0}.', product));
    this.resetDoneHint = el('div', 'hint reset-done-hint');
    const forgot = el('a', { className: 'forgot-password', text: L('Forgot Password?'), attrs: { href: '#' } });
    const rows = {
      email: el('div', 'row email-row', [el('label', { text: L('Email') }), this.username.container]),
      password: el('div', 'row password-row', [el('label', { text: L('Password') }), this.password.container]),
      remember: el('div', 'row remember-row', [this.remember.container, forgot]),
      login: el('div', 'row login-row', [this.signInButton.container]),
    };
    this.formRows = Object.values(rows);
    // Each of the two reset forms gets its own button, because a DOM element has a single parent:
    // a shared one would move to the form built last and vanish from the other.
    const backButtons = [0, 1].map(() => this.own(new WaitingButton({ caption: L('Back to Sign In'), extraClasses: 'gray back-to-sign-in' })));
    this.forms = {
      signIn: form('sign-in-form', [
        rows.email,
        rows.password,
        this.signInError,
        this.signInFailure,
        rows.remember,
        rows.login,
        ...this.accountButtons(),
        ...this.siteLink(),
      ]),
      resetPassword: form('reset-password-form', [
        el('div', 'row', [el('label', { text: L('Please enter your Email') }), this.resetUsername.container]),
        this.resetFailure,
        this.resetError,
        el('div', { className: 'hint', text: L('Click on "Reset Password" and new password will be sent.') }),
        this.resetButton.container,
        backButtons[0].container,
      ]),
      resetDone: form('reset-done-form', [this.resetDoneHint, backButtons[1].container]),
    };
    // A form can be submitted from the keyboard as well as by its button, so both events lead to
    // the same method. Its waiting check drops the second call if one action raises both.
    this.forms.signIn.addEventListener('submit', () => this.signIn());
    this.forms.resetPassword.addEventListener('submit', () => this.resetPassword());
    this.listenTo(this.signInButton, 'click', () => this.signIn());
    this.listenTo(this.resetButton, 'click', () => this.resetPassword());
    this.listenTo(forgot, 'click', (event: Event) => {
      // The link's address is "#", so without this the click would also change the fragment of the
      // page's address.
      event.preventDefault();
      this.showResetPasswordPage();
    });
    for (const back of backButtons) this.listenTo(back, 'click', () => this.showSignInPage());
    const { idManager } = services;
    idManager.on('signIn', () => this.onSignInSuccess(), this);
    idManager.on('connect', () => this.handleHubConnectionChange(), this);
    idManager.on('disconnect', () => this.handleHubConnectionChange(), this);
    idManager.on('authTokenExpired', () => this.onExpiredAuthToken(), this);
    // One call without an event name covers the four registrations above by their context. A
    // handler added to idManager later must pass the page as its context too.
    this.own(() => idManager.off(undefined, this));
    // The field is read at disposal and not captured now, since each signIn puts a new
    // subscription into it.
    this.own(() => this.outcome?.unsubscribe());
    // Comes last, because it needs the login button and the finished forms.
    this.showSignInPage();
  }

  /** Under the form: the ways to open an account without an identity. */
  protected accountButtons(): HTMLElement[] {
    // Runs inside the constructor while the sign-in form is built. An override can use the two
    // buttons, which exist by then, but not fields that its own class initialises, as those are
    // set after this constructor returns.
    return [el('div', { className: 'no-account', text: L("Don't have an account yet?") }), this.openLiveButton.container, this.openDemoButton.container];
  }

  showSignInPage(): void {
    this.handleHubConnectionChange();
    this.showForm('signIn');
  }

  showResetPasswordPage(): void {
    this.showForm('resetPassword');
  }

  showResetPasswordDonePage(): void {
    this.showForm('resetDone');
  }

  /** "Login" only while the hub is connected. */
  handleHubConnectionChange(): void {
    const connected = this.services.hubConnectionProvider.isHubConnected();
    // signIn reads this flag as well, so a form submitted from the keyboard is held back just like
    // a click.
    this.signInButton.enabled = connected;
    this.signInButton.container.classList.toggle('disabled', !connected);
    if (connected) this.signInButton.container.removeAttribute('title');
    else this.signInButton.container.setAttribute('title', L('Cannot reach Hub Server. Try again later.'));
  }

  /** Every control shows its own state; true when all are valid. */
  validate(controls: TextInput[] = [this.username, this.password]): boolean {
    let valid = true;
    for (const control of controls) if (!control.updateValidation()) valid = false;
    return valid;
  }

  /**
   * Sends the typed e-mail and password, or, when the remembered pair was left as prefilled,
   * signs in by the remembered token; then waits for the hub's verdict.
   */
  signIn(): void {
    // The first call sets waiting, so a second click ends here until the verdict or an expired
    // token clears the flag.
    if (!this.signInButton.enabled || this.signInButton.waiting) return;
    if (!this.validate()) return;
    this.signInButton.waiting = true;
    // The attempt before may have shown either line, so both are hidden before the new verdict.
    this.signInError.hidden = true;
    this.signInFailure.hidden = true;
    this.rememberPassword = this.remember.isChecked();
    const username = String(this.username.getValue());
    const password = String(this.password.getValue());
    const context = this.services.hubConnectionStateContext;
    // The watch starts before the request goes out, so that a verdict given during the call itself
    // is not missed.
    this.watchOutcome();
    // Both fields must be exactly as prefilled. One character added to the 12 of the placeholder
    // makes 13, the comparison fails, and the pair goes out as typed; an edited e-mail has the
    // same effect.
    if (this.usernameValue !== undefined && username === this.usernameValue && password === this.fakePasswordValue) {
      context.tryToAuthoriseConnectionWithFakePrefilledPassword();
    } else {
      context.qorSignIn({ username, password });
    }
  }

  /** Signed in: with "Remember me" the token and the e-mail go to the secure store; without, nothing remains. */
  onQorPelidAuth(credentials: HubSignInResult | null): void {
    this.signInButton.waiting = false;
    const token = credentials?.qorRefreshToken;
    // Null credentials and a sign-in without a token end here, after waiting was cleared: values
    // stored earlier are neither replaced nor removed.
    if (!token || !this.services.brokerConfigService.isQOR()) return;
    const storage = this.services.secureStorage;
    if (this.rememberPassword) {
      // Token and e-mail are written as a pair, because setFakePasswordAndUseAuthToken prefills
      // nothing when one of them is missing.
      storage.setItem(SecureStorageScope.PERSISTENT, QOR_REFRESH_TOKEN, token);
      // The field is the fallback when the profile has no e-mail. It can still be read even if
      // reset has already run, as that overwrites the password alone.
      storage.setItem(SecureStorageScope.PERSISTENT, QOR_REMEMBERED_EMAIL_KEY, credentials?.profile?.email ?? String(this.username.getValue()));
    } else {
      // With the stored e-mail removed, setFakePasswordAndUseAuthToken finds no complete pair and
      // leaves the form as it is.
      this.clearPrefill();
    }
  }

  onSignInSuccess(): void {
    this.reset();
  }

  /** The typed password leaves the page: random text of its length takes its place, and the form is locked. */
  reset(): void {
    // Measured first, because the next line overwrites the value. A password of 13 characters
    // becomes 13 random ones, so the masked field looks the same.
    const length = String(this.password.getValue()).length;
    this.password.setValue(genUID(128, 16).slice(0, length));
    // The three controls stay locked until handleSignOut enables them again.
    for (const control of [this.username, this.password, this.remember]) control.disable();
  }

  /** Refused credentials empty the password; a failure of another kind says so and keeps what was typed. */
  onSignInError(): void {
    this.signInButton.waiting = false;
    const text = qorSignInFailureText(this.services.hubConnectionStateContext.lastQorSignInFailure);
    // No text means that the credentials themselves were refused. Emptying the password then makes
    // validate stop a repeat until something new is typed, while after a failure with a text the
    // same pair can be sent again.
    if (text === undefined) {
      this.signInError.hidden = false;
      this.password.setValue('');
      return;
    }
    this.signInFailure.textContent = text;
    this.signInFailure.hidden = false;
  }

  resetPassword(): void {
    if (this.resetButton.waiting) return;
    // Names its one field, since the default pair of validate belongs to the sign-in form and may
    // well be empty here.
    if (!this.validate([this.resetUsername])) return;
    this.resetButton.waiting = true;
    this.resetError.hidden = true;
    this.resetFailure.hidden = true;
    // Kept for the done text, which then names the address the request carried even if the field
    // has changed meanwhile.
    const email = String(this.resetUsername.getValue());
    // Without a broker id the property is left out of the request, not sent as undefined.
    const brokerId = this.services.brokerConfigService.getQorWhitelabelBrokerId();
    this.services.hubConnection
      .qorResetPassword(brokerId ? { username: email, brokerId } : { username: email })
      .done(() => {
        // Success and failure each clear the flag; while it is set, resetPassword returns at once.
        this.resetButton.waiting = false;
        this.resetDoneHint.textContent = L('A new password has been sent to {0}.', email);
        this.showResetPasswordDonePage();
      })
      .fail((failure) => {
        this.resetButton.waiting = false;
        const text = qorResetFailureText(failure);
        // As with sign-in, no text stands for a refusal of what was typed, which has its own fixed
        // line; other failures bring their text.
        if (text === undefined) {
          this.resetError.hidden = false;
          return;
        }
        this.resetFailure.textContent = text;
        this.resetFailure.hidden = false;
      });
  }

  /** A remembered sign-in: the stored e-mail and a placeholder password, both left unchanged to sign in by token. */
  setFakePasswordAndUseAuthToken(): void {
    const storage = this.services.secureStorage;
    const email = storage.getItem(SecureStorageScope.PERSISTENT, QOR_REMEMBERED_EMAIL_KEY);
    const token = storage.getItem(SecureStorageScope.PERSISTENT, QOR_REFRESH_TOKEN);
    // Both halves are needed: an e-mail without a token could not sign in, and a token without an
    // e-mail would leave the first field empty. Nothing is changed in either case.
    if (!email || !token) return;
    this.usernameValue = email;
    this.fakePasswordValue = genUID(128, 16).slice(0, PLACEHOLDER_PASSWORD_LENGTH);
    this.setFakeUsernameAndPassword(email, this.fakePasswordValue);
  }

  setFakeUsernameAndPassword(email: string, password: string): void {
    this.username.setValue(email);
    this.password.setValue(password);
  }

  onExpiredAuthToken(): void {
    // The placeholder is worthless once the token has expired. The e-mail stays in its field, and
    // with the prefilled pair forgotten the next signIn sends what is typed.
    this.password.setValue('');
    this.signInButton.waiting = false;
    this.clearPrefill();
  }

  signOut(): void {
    this.services.idManager.signOut();
    // This forgets the remembered pair but leaves the fields locked; handleSignOut is the step
    // that unlocks them.
    this.clearPrefill();
  }

  /** The no-accounts form: only the open-account buttons and the site link stay. */
  hideForm(): void {
    for (const row of this.formRows) row.hidden = true;
  }

  handleSignOut(): void {
    // Undoes two earlier steps at once: the rows hidden by hideForm and the controls locked by
    // reset.
    for (const row of this.formRows) row.hidden = false;
    for (const control of [this.username, this.password, this.remember]) control.enable();
  }

  private clearPrefill(): void {
    // Shared by a sign-in that is not to be remembered, an expired token and a sign-out. The
    // stored e-mail and the pair in memory go together, so no later comparison in signIn can
    // choose the token by a stale value.
    this.services.idManager.clearPrefilledQorParams();
    this.services.secureStorage.removeItem(SecureStorageScope.PERSISTENT, QOR_REMEMBERED_EMAIL_KEY);
    this.usernameValue = undefined;
    this.fakePasswordValue = undefined;
  }

  private showForm(name: FormName): void {
    this.shownForm = name;
    // The forms that are swapped out stay alive in the record, so their fields, error lines and
    // listeners are as before when they return.
    this.container.replaceChildren(this.forms[name]);
  }

  /** Until the hub decides: authorised, or refused as wrong credentials; other states keep waiting. */
  private watchOutcome(): void {
    // Ends the watch of an earlier attempt first; otherwise one verdict would be handled twice.
    this.outcome?.unsubscribe();
    const subscription = this.services.hubConnectionStateContext.hubAuthState.subscribe((state) => {
      // The watch ends before the result is handled, so later hub states, such as a reconnection,
      // do not count as an answer to this sign-in.
      if (state.authorized) {
        this.outcome?.unsubscribe();
        this.onQorPelidAuth(state.authCredentials);
      } else if (state.initiator === HubAuthStateInitiators.wrongQorCredentials) {
        this.outcome?.unsubscribe();
        this.onSignInError();
      }
    });
    this.outcome = subscription;
  }

  private siteLink(): HTMLElement[] {
    const { qorUrl, qorVisitSite } = this.services.brokerConfigService.broker;
    // Both the address and the name are needed. The empty list spreads to nothing in the sign-in
    // form, so no blank line is left.
    if (!qorUrl || !qorVisitSite) return [];
    const href = getQorLink(qorUrl, { addClasses: false });
    // With "noopener" the opened site gets no handle on this window.
    return [el('div', 'visit-qor', [el('a', { className: 'visit-site', text: L('Visit {0}', qorVisitSite), attrs: { href, target: regularLinkTargetValue(), rel: 'noopener' } })])];
  }
}

function errorLine(text: string): HTMLElement {
  const line = el('div', { className: 'error-message', text });
  // Error lines are part of their form from the start and are shown or hidden by this flag alone.
  line.hidden = true;
  return line;
}

function form(className: string, children: HTMLElement[]): HTMLFormElement {
  // The browser's own checks are switched off, which leaves validation and its display to the text
  // inputs.
  const element = el('form', { className, attrs: { novalidate: true } }, children);
  // Without this the browser would submit the form itself and load a new page in place of the app.
  element.addEventListener('submit', (event) => event.preventDefault());
  return element;
}
