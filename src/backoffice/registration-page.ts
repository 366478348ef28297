// The client's personal details and address, checked and sent as the registration section's document,
// with the section's review status and chat; and the shorter form the card payment asks for first.
import { regularLinkTargetValue } from '../core/browser-windows';
import {
  ONLY_ENGLISH_CHARACTERS_AND_NUMBERS_AND_SPACES,
  ONLY_ENGLISH_CHARACTERS_AND_NUMBERS_AND_SPECIAL_CHARACTERS_AND_SPACES,
  ONLY_ENGLISH_CHARACTERS_AND_SPACES,
  PHONE_INTERNATIONAL,
  VALID_EMAIL,
} from '../core/validation-patterns';
import { L } from '../localization/translate';
import { sendFailureText } from './send-failure-text';
import { GoogleAnalyticsBasicAdapter } from '../news/google-analytics-basic-adapter';
import { Button } from '../ui/button';
import { CheckBox } from '../ui/check-box';
import { DateInput } from '../ui/date-input';
import { el } from '../ui/el';
import { Select } from '../ui/select';
import { TextInput } from '../ui/text-input';
import { BackOfficePage, type BackOfficePageOptions, type FormElement } from './back-office-page';
import type { BackOfficeChatMessage } from './back-office-chat-message';
import { GetCountryByName, getCountriesAvailableForCurrentBroker } from './countries';
import { phoneCodes } from './phone-codes';
import type { ProfileServices } from './profile-services';
import { RegistrationChat, type ChatOptions, type UserManagementChat } from './user-management-chat';

/**
 * The service keys are taken out of the base options and put back from ProfileServices, so params
 * carries the services with the types declared there.
 */
export type RegistrationPageOptions = Omit<BackOfficePageOptions, keyof ProfileServices> & ProfileServices;

/** One element of the form: its control, its row's labels, and its value as the record holds it. */
export interface RegistrationElement extends FormElement {
  /**
   * Joins the element to its row and serves as the key for getFormElementByName, so it must match
   * the name given to slot().
   */
  readonly name: string;
  readonly control: TextInput | Select | DateInput | CheckBox;
  /**
   * Empty for the agreement, whose check box carries its own text. The others are greyed and
   * restored together with the control.
   */
  readonly labels: HTMLElement[];
  getValue(): unknown;
  setValue(value: unknown): void;
  /**
   * Says true for controls without a rule of their own, so the agreement's tick has to be checked
   * apart, in validateForm.
   */
  isValid(): boolean;
}

const LIST_PANEL_CLASS = 'userDialogSelect';
/**
 * The order counts: the card payment's form breaks the line after the first entry. The first text
 * of each pair is also the key for translation.
 */
const AGREEMENT_LINKS = [
  ['User Agreement', 'ProfileManagement.UserAgreementUrl'],
  ['Risk Disclosure', 'ProfileManagement.RiskDisclosureUrl'],
  ['Execution Policy', 'ProfileManagement.OrderExecutionPolicyUrl'],
  ['Privacy & Cookie Policy', 'ProfileManagement.PrivacyAndCookiePolicyUrl'],
] as const;

/** Today's UTC date less some years, at UTC midnight; a 29 February with no such day that year gives the 28th. */
export function utcDateYearsAgo(years: number, now: Date = new Date()): Date {
  const year = now.getUTCFullYear() - years;
  const month = now.getUTCMonth();
  const day = now.getUTCDate();
  const date = new Date(Date.UTC(year, month, day));
  // Date.UTC rolls a missing day into the next month: 29 February 2024 less 18 years becomes 1
  // March 2006. The month then differs, and day 0 of March gives 28 February 2006.
  return date.getUTCMonth() === month ? date : new Date(Date.UTC(year, month + 1, 0));
}

/**
 * Gives the tooltip of the required text fields, for example 'First Name' should not be empty.
 * Label and phrase are translated separately, then joined.
 */
function emptyFieldText(label: string): string {
  return `'${L(label)}' ${L('should not be empty')}`;
}

/**
 * Builds its elements once, fills them with defaults or a stored document, and reports each edit
 * as 'updated'. Sending goes through sendForm, which puts Submit into waiting mode;
 * sendFormSuccess or sendFormError takes it out again. Subclasses change the layout through
 * getTemplate, buildForm and submitCaption.
 */
export class RegistrationPage extends BackOfficePage {
  declare readonly params: RegistrationPageOptions;
  declare elements: RegistrationElement[];
  declare submitButton: Button | undefined;
  $form!: HTMLFormElement;
  $submit!: HTMLButtonElement;
  /** A stored document was put into the form: the geo-IP answer no longer picks the country. */
  private showsStoredDocument = false;
  /**
   * The index in this array is the status code that setStatus compares with.
   */
  private $statusLines: HTMLElement[] = [];
  /**
   * Filled by slot() while the template is built and read by placeElements. An element without an
   * entry here is created but never put on the page.
   */
  private readonly rows = new Map<string, HTMLElement>();

  constructor(options: RegistrationPageOptions) {
    super(options);
    // Called after super() has returned, because field initialisers run only then, and building
    // the template writes into rows.
    this.createDom();
    this.createUi();
  }

  private get isDravo(): boolean {
    return this.params.env.isRuzivIzuvada();
  }

  override createDom(): void {
    // A second call must not build another form or bind the controls again.
    if (this.$form) return;
    super.createDom();
    this.$form = this.$content.querySelector('form')!;
    // The rows exist by now, since the template is built in super.createDom. The elements must
    // come before placeElements, and the country lists before setDefaultState, which selects from
    // them.
    this.elements = this.createFormElements();
    this.placeElements();
    this.populateCountryAndNationalityElements();
    this.setDefaultState();
    // Has to precede bindEvents, which returns without binding anything while there is no Submit.
    this.createSubmitButton();
    this.bindEvents();
    this.updateUI();
  }

  /** The heading, the status lines, the form's sections, the agreement, Submit and the chat. */
  override getTemplate(): HTMLElement {
    const root = super.getTemplate();
    this.$status.classList.add('confirmation-status');
    // Position is meaning here: 0 is not submitted, 1 in review, 2 validated.
    this.$statusLines = [L('Not submitted'), L('In review'), L('Validated')].map((text, code) =>
      el('div', { className: `status-line status-${code}`, text: `${L('Status')}: ${text}` }),
    );
    this.$status.append(...this.$statusLines);
    this.$status.before(el('h3', { className: 'b-registration-page__title header', text: L('Registration Data') }));
    // Created before buildForm, which places this very button in the form.
    this.$submit = el('button', { className: 'submit', attrs: { type: 'submit' }, text: L(this.submitCaption()) });
    this.$content.append(this.buildForm());
    const chatTitle = root.querySelector('.b-chat-title');
    if (chatTitle) chatTitle.textContent = this.isDravo ? L('Activity') : L('Activity and Chat');
    return root;
  }

  /**
   * Returns a key that getTemplate passes to the translation, so an override gives the
   * untranslated word.
   */
  protected submitCaption(): string {
    return 'Submit';
  }

  /** The form's sections, each row a slot that `placeElements` fills. */
  protected buildForm(): HTMLFormElement {
    const personal = ['FirstName', 'Surname', 'Email', 'DateOfBirth', ...(this.isDravo ? ['Nationality'] : [])];
    // With novalidate the browser's own checks, such as the one for e-mail inputs, do not step in,
    // and the patterns of this page alone decide.
    return el('form', { className: 'b-registration-page__form b-user-management-registration-page__form', attrs: { autocomplete: 'off', novalidate: true } }, [
      el('fieldset', 'b-registration-page__section', [el('label', { className: 'section-header-label', text: L('Your Personal Details') }), ...personal.map((name) => this.slot(name))]),
      el('fieldset', 'b-registration-page__section', [
        el('label', { className: 'section-header-label', text: L('Your Address') }),
        ...['Country', 'Phone', 'StreetAddress'].map((name) => this.slot(name)),
        el('div', 'row row-pair', [this.slot('City'), this.slot('PostalCode')]),
      ]),
      this.agreementRow(', '),
      this.$submit,
      this.$sendFailure,
    ]);
  }

  /**
   * Records the row under the element's name for placeElements. Asking twice for one name would
   * leave the first row empty, as the map keeps the last.
   */
  protected slot(name: string): HTMLElement {
    const row = el('div', `row b-registration-page__row b-registration-page__row_${name}`);
    this.rows.set(name, row);
    return row;
  }

  protected agreementRow(separator: string | 'break'): HTMLElement {
    const links: Array<HTMLElement | string> = [];
    AGREEMENT_LINKS.forEach(([text, setting], index) => {
      // After the break the links stand apart by a blank.
      if (index > 0) links.push(separator !== 'break' ? separator : index > 1 ? ' ' : '');
      // A setting that is missing or null becomes an empty string, which fails the test for http
      // below. Such a link keeps its text but gets no href.
      const href = String(this.params.guiSettings.get(setting, '') ?? '');
      links.push(el('a', { className: 'b-registration-page__agreement-link', text: L(text), attrs: { href: /^https?:/i.test(href) ? href : null, target: regularLinkTargetValue(), rel: 'noopener' } }));
      if (index === 0 && separator === 'break') links.push(el('br'));
    });
    return el('div', 'row b-registration-page__agreement', [this.slot('AreAllConditionsAccepted'), el('span', 'b-registration-page__agreement-links', links)]);
  }

  /** The eleven elements, in the record's order. */
  createFormElements(): RegistrationElement[] {
    const text = (name: string, label: string, maxLength: number, pattern: RegExp, extra: ConstructorParameters<typeof TextInput>[0] = {}): RegistrationElement => {
      const control = new TextInput({ name, maxLength, validation: pattern, tooltip: emptyFieldText(label), required: true, ...extra });
      return this.element(name, label, control, {
        getValue: () => control.getValue(),
        // Undefined means the record has no such value and leaves the field alone; null or another
        // non-string empties it.
        setValue: (value) => value !== undefined && control.setValue(typeof value === 'string' ? value : '', false),
        isValid: () => control.updateValidation(true),
      });
    };
    const select = (name: string, label: string): RegistrationElement => {
      const control = new Select({ name, listAddClassName: LIST_PANEL_CLASS });
      return this.element(name, label, control, {
        // An empty choice is recorded as null and not undefined, so the key keeps a definite value
        // in the record.
        getValue: () => control.getValue() ?? null,
        // Null removes the choice, undefined keeps the present one, as with the text fields.
        setValue: (value) => {
          if (value === null) control.clearSelectedItem();
          else if (value !== undefined) control.setValue(value, true);
        },
        isValid: () => true,
      });
    };
    const date = new DateInput({ name: 'DateOfBirth', allowPast: true, editable: true, date: this.getDefaultDate() });
    // Refers to dateElement, which is declared further down. That works because the check runs
    // only after the assignment; calling it in between would throw a ReferenceError.
    const birthCheck = (): boolean => this.checkBirthDate(dateElement);
    date.addValidator(birthCheck);
    const dateElement = this.element('DateOfBirth', 'Date of birth', date, {
      // toISOString throws a RangeError for an invalid date, so an unreadable entry is recorded as
      // null instead.
      getValue: () => (Number.isFinite(date.getValue()) ? new Date(date.getValue()).toISOString() : null),
      setValue: (value) => {
        const instant = typeof value === 'string' ? Date.parse(value) : NaN;
        // Text that Date.parse cannot read gives NaN, and the date already shown stays.
        if (Number.isFinite(instant)) date.setValue(instant);
      },
      isValid: () => birthCheck(),
    });
    const phone = new TextInput({ name: 'Phone', inputType: 'tel', maxLength: 18, validation: PHONE_INTERNATIONAL, tooltip: L('Please enter a valid phone') });
    // Compared with true itself, so a setting stored as text does not lock the field.
    const email = new TextInput({
      name: 'Email',
      inputType: 'email',
      maxLength: 100,
      validation: VALID_EMAIL,
      tooltip: L('Please enter a valid email address'),
      readonly: this.params.guiSettings.get<boolean>('PELID.ForceLoginToPELIDOnStartup', false) === true,
    });
    // The trailing blank separates the label from the links that follow it in the agreement row.
    const agreement = new CheckBox({ name: 'AreAllConditionsAccepted', label: L('I have read and I accepted the ') });
    // The same access as text() gives, for the two fields that need their own input type and error
    // text.
    const plain = (control: TextInput): Pick<RegistrationElement, 'getValue' | 'setValue' | 'isValid'> => ({
      getValue: () => control.getValue(),
      setValue: (value) => value !== undefined && control.setValue(typeof value === 'string' ? value : '', false),
      isValid: () => control.updateValidation(true),
    });
    return [
      text('FirstName', 'First Name', 30, ONLY_ENGLISH_CHARACTERS_AND_SPACES),
      text('Surname', 'Last Name', 40, ONLY_ENGLISH_CHARACTERS_AND_SPACES),
      dateElement,
      this.element('Phone', 'Phone', phone, plain(phone)),
      text('StreetAddress', 'Street address', 60, ONLY_ENGLISH_CHARACTERS_AND_NUMBERS_AND_SPECIAL_CHARACTERS_AND_SPACES),
      text('City', 'City', 30, ONLY_ENGLISH_CHARACTERS_AND_NUMBERS_AND_SPECIAL_CHARACTERS_AND_SPACES),
      text('PostalCode', 'Zip / Postal code', 10, ONLY_ENGLISH_CHARACTERS_AND_NUMBERS_AND_SPACES),
      select('Country', 'Country'),
      select('Nationality', 'Nationality'),
      this.element('Email', 'Email', email, plain(email)),
      this.element('AreAllConditionsAccepted', '', agreement, {
        getValue: () => agreement.isChecked(),
        // Undefined leaves the tick as it is; a value other than true removes it.
        setValue: (value) => value !== undefined && agreement.setValue(value === true, true, true),
        isValid: () => true,
        isCheckBox: true,
      }),
    ];
  }

  private element(
    name: string,
    label: string,
    control: RegistrationElement['control'],
    access: Pick<RegistrationElement, 'getValue' | 'setValue' | 'isValid'> & { isCheckBox?: boolean },
  ): RegistrationElement {
    this.own(control);
    // An empty label gives no label element at all, which is how the agreement avoids a stray
    // colon.
    const labels = label ? [el('label', { text: `${L(label)}:` })] : [];
    return { name, control, labels, ...access };
  }

  /** Each element into its row, after its label; the rows of elements this page leaves out stay out. */
  private placeElements(): void {
    for (const element of this.elements) {
      const row = this.rows.get(element.name);
      // Reached only for elements with a row. The others still take part in the values, so
      // Nationality is recorded even where it is not shown.
      if (row) row.append(...element.labels, element.control.container);
    }
  }

  /** Every country the broker offers, by English name, valued by it and carrying its alpha-2 code. */
  populateCountryAndNationalityElements(): void {
    const items = getCountriesAvailableForCurrentBroker(this.params.env).map((country) => ({ title: country.name, value: country.name, data: country.alpha2Code }));
    const country = this.select('Country');
    country.addItems(items);
    // A provisional choice: setDefaultState soon selects the default country or clears the list.
    country.selectByIndex(0, true);
    if (this.isDravo) {
      const nationality = this.select('Nationality');
      nationality.addItems(items);
      nationality.selectByIndex(0, true);
    }
  }

  /**
   * Relies on createFormElements making both lists for each broker, so the lookup cannot come back
   * empty once the elements exist.
   */
  private select(name: 'Country' | 'Nationality'): Select {
    return this.getFormElementByName(name)!.control as Select;
  }

  private field(name: string): TextInput {
    return this.getFormElementByName(name)!.control as TextInput;
  }

  override getFormElementByName(name: string): RegistrationElement | undefined {
    return this.elements.find((element) => element.name === name);
  }

  /** The geo-located or configured country, its phone code, the default birth date, the agreement and the identity's e-mail. */
  override setDefaultState(): void {
    // The cached country wins, and the setting counts only when its name is empty. If neither is
    // in the list, chooseCountry leaves Country empty and the phone at "+".
    const cached = this.params.geoIpService.getCachedCountryInfo().countryName;
    const name = cached || String(this.params.guiSettings.get('CreateDemoAccount.DefaultCountry', '') ?? '');
    this.chooseCountry((select) => select.selectByValue(name, true));
    const date = this.getFormElementByName('DateOfBirth')!.control as DateInput;
    date.setValue(this.getDefaultDate().getTime());
    (this.getFormElementByName('AreAllConditionsAccepted')!.control as CheckBox).setValue(this.getDefaultAgreementState(), true, true);
    // When nobody is signed in the e-mail field is left as it was.
    if (this.params.idManager.isSignedIntoPelId()) this.field('Email').setValue(this.params.idManager.id?.email ?? '', false);
    // Accepts a plain value as well as a promise, and in both cases the answer is handled after
    // the defaults above are in place. A failed lookup is ignored and those defaults remain.
    Promise.resolve(this.params.geoIpService.getCountryInfo()).then(
      (info) => {
        // The answer may come late: after a stored document was shown, after the page was
        // destroyed, or without a country code. In these cases the form must stay untouched.
        if (this.showsStoredDocument || this.hasDestroyed || !info?.countryIsoCode) return;
        this.chooseCountry((select) => select.selectByData(info.countryIsoCode, true));
        // The new country and phone become part of the state recorded as loaded, so they count as
        // starting values; the trigger then makes the change known. An answer of FR gives France
        // and +33.
        this.loadState = this.getState();
        this.trigger('updated');
      },
      () => undefined,
    );
  }

  /** Chooses the entry in Country and Nationality (none when nothing matches), then the phone from Country. */
  private chooseCountry(choose: (select: Select) => unknown): void {
    const selects = [this.select('Country'), ...(this.isDravo ? [this.select('Nationality')] : [])];
    // Clearing matters when nothing matches, since the list would otherwise keep its earlier
    // choice.
    for (const select of selects) if (!choose(select)) select.clearSelectedItem();
    // Nationality has no say in the phone. With no country the name is an empty string, which
    // yields "+" alone.
    this.setPhoneNumber(String(this.select('Country').getValue() ?? ''));
  }

  /** "+" and the calling code of the country, replacing what was typed; "+" alone without one. */
  setPhoneNumber(countryName: string): void {
    // For Germany the code DE leads to 49 and the field shows +49. An unknown name finds no
    // country and so no calling code.
    const alpha2 = GetCountryByName(countryName)?.alpha2Code;
    const code = alpha2 ? phoneCodes[alpha2] : undefined;
    this.field('Phone').setValue(`+${code ?? ''}`, false);
  }

  createSubmitButton(): void {
    this.submitButton = this.own(new Button({ container: this.$submit }));
    // Closed from the start, because formCanBeSent goes by this button and an untouched form must
    // not be sent.
    this.submitButton.disable();
  }

  override createChat(options: ChatOptions): UserManagementChat {
    return new RegistrationChat(options);
  }

  override bindEvents(): void {
    // A second binding would handle each edit and click twice.
    if (this.isBound || !this.submitButton) return;
    super.bindEvents();
    for (const element of this.elements) {
      this.listenTo(element.control, 'change', () => this.handleBlockInputChange(element));
      // Keyup bubbles from the input to the container, so typing is noticed before the control
      // reports a change.
      this.listenTo(element.control.container, 'keyup', () => this.handleBlockInputChange(element));
    }
    this.listenTo(this.submitButton, 'click', (event: Event) => void this.sendForm(event));
    // A click on a submit button can also raise the form's submit event. Whichever comes first
    // disables Submit, and sendForm then turns the other away.
    this.listenTo(this.$form, 'submit', (event: Event) => void this.sendForm(event));
    // Applies to later choices only; for the defaults chooseCountry sets the phone itself.
    this.listenTo(this.select('Country'), 'change', (value: unknown) => this.setPhoneNumber(String(value ?? '')));
  }

  handleBlockInputChange(_element: RegistrationElement): void {
    this.trigger('updated');
  }

  /**
   * Where the box starts unticked the client has to tick it, because validateForm insists on it.
   */
  getDefaultAgreementState(): boolean {
    return !this.isDravo;
  }

  /**
   * The latest birth date accepted. It is worked out at each call, so a page left open past
   * midnight UTC goes by the new day.
   */
  getMaxDate(): Date {
    return utcDateYearsAgo(18);
  }

  getDefaultDate(): Date {
    return utcDateYearsAgo(35);
  }

  checkBirthDate(element: RegistrationElement): boolean {
    const value = (element.control as DateInput).getValue();
    // The limit itself is allowed, so a client who turns 18 today passes. An unreadable date is
    // not finite and fails.
    return Number.isFinite(value) && value <= this.getMaxDate().getTime();
  }

  /** Every text field checked and showing its state; the agreement ticked. */
  override validateForm(): boolean {
    let valid = true;
    // Runs through all elements without stopping at the first bad one, so that each text field
    // gets to show its own state.
    for (const element of this.elements) {
      if (element.control instanceof TextInput) element.control.trigger('needsValidation', true);
      if (!element.isValid()) valid = false;
    }
    return valid && (this.getFormElementByName('AreAllConditionsAccepted')!.control as CheckBox).isChecked();
  }

  /** Without a stored document the form keeps what the client typed: only the first time does it take the defaults. */
  override clearForm(): void {
    if (!this.wasSetToDefaultState) super.clearForm();
  }

  override populateForm(elements: FormElement[], document: BackOfficeChatMessage): void {
    // Nothing sets this back to false, so once a document has been shown the page ignores the
    // geo-located country for good.
    this.showsStoredDocument = true;
    super.populateForm(elements, document);
  }

  override setStatus(): void {
    super.setStatus();
    // Before there is a repository the page counts as not submitted. A status outside 0 to 2 would
    // hide all three lines.
    const status = this.repository?.getValidationStatus() ?? 0;
    this.$statusLines.forEach((line, code) => (line.hidden = code !== status));
  }

  formCanBeSent(): boolean {
    return this.submitButton?.enabled === true;
  }

  /** Sends the record once: Submit waits, disabled, until the answer. */
  override sendForm(event?: Event): Promise<unknown> | undefined {
    // Comes before the guard, because a refused sending must also keep the browser from submitting
    // the form itself and leaving the page.
    event?.preventDefault?.();
    if (!this.formCanBeSent() || !this.submitButton) return undefined;
    // Has to happen before the sending starts: it closes Submit, so a second click fails the guard
    // above. The mode is a toggle, and endWaiting undoes it.
    this.submitButton.toggleWaitingMode();
    return super.sendForm();
  }

  protected endWaiting(): void {
    // Toggling a button that is not waiting would start the waiting, hence the test.
    if (this.submitButton?.waiting) this.submitButton.toggleWaitingMode();
  }

  override sendFormSuccess(): void {
    this.endWaiting();
    // Must follow endWaiting, which hands Submit back to the client; in the other order the sent
    // record could be sent again.
    this.submitButton?.disable();
    this.showNextPage();
    GoogleAnalyticsBasicAdapter.trackEvent('MarketsAcc', 'reg_data_completed', 'M');
  }

  /** The values stay in the form, Submit takes a tap again, and the line under it says what happened. */
  override sendFormError(error: unknown): void {
    // Ending the waiting is what opens Submit again, so a retry needs no further edit.
    this.endWaiting();
    this.showSendFailure(
      sendFailureText(error, {
        // The two texts keep a refusal apart from a missing answer, after which the record may
        // have been stored all the same.
        refused: (reason) => L('Your details were not saved: {0}', reason),
        notAnswered: (reason) => L('Your details may not have been saved: {0}', reason),
      }),
    );
  }

  override showNextPage(): void {
    super.showNextPage();
    // Opened in addition to the usual next step, and only for this broker.
    if (this.params.env.isTolven()) this.params.dialogManager.showFundsManagementDialog();
  }

  override enable(): void {
    // Read before super.enable(), which may change it. Submit is opened only when the page really
    // was closed, so enabling an open page does not reopen a Submit that was disabled for another
    // reason.
    const wasClosed = !this.isEnabled;
    super.enable();
    for (const element of this.elements) {
      element.control.enable();
      for (const label of element.labels) label.classList.remove('disabled');
    }
    if (wasClosed) this.submitButton?.enable();
  }

  override disable(): void {
    // The counterpart of enable: the earlier state is noted first, and Submit is touched only when
    // the page was open.
    const wasOpen = this.isEnabled;
    super.disable();
    for (const element of this.elements) {
      element.control.disable();
      for (const label of element.labels) label.classList.add('disabled');
    }
    if (wasOpen) this.submitButton?.disable();
  }
}

/** The card payment's registration form: fewer rows, no status, no chat; "Next" waits until the document loads. */
export class RegistrationPageFundsManagement extends RegistrationPage {
  override getTemplate(): HTMLElement {
    // The full template is built first, already with this class's caption and form, and the
    // unwanted parts are then taken out.
    const root = super.getTemplate();
    root.querySelector('.b-registration-page__title')?.remove();
    // Only taken off the page: the element is still held, so setStatus can go on writing to it.
    this.$status.remove();
    root.querySelector('.b-backoffice-page__chat')?.remove();
    this.$chat = undefined;
    this.$content.prepend(
      el('h3', { className: 'b-registration-page__title header', text: L('Secure and easy payment') }),
      el('p', { className: 'b-registration-page__intro', text: L('In order to proceed with the deposit, please fill in your personal details') }),
    );
    return root;
  }

  protected override submitCaption(): string {
    return 'Next';
  }

  protected override buildForm(): HTMLFormElement {
    // Decides only which rows appear and in what order. The record keeps the order of
    // createFormElements, with Nationality included.
    const names = ['FirstName', 'Surname', 'DateOfBirth', 'Country', 'Phone', 'StreetAddress', 'City', 'PostalCode', 'Email'];
    return el('form', { className: 'b-registration-page__form', attrs: { autocomplete: 'off', novalidate: true } }, [
      el('fieldset', 'b-registration-page__section', names.map((name) => this.slot(name))),
      this.agreementRow('break'),
      this.$submit,
      this.$sendFailure,
    ]);
  }

  /**
   * Left empty so that the inherited steps do not run: the waiting goes on, no next page is shown
   * and no event is tracked. A failed sending still goes through the inherited sendFormError,
   * which frees the button.
   */
  override sendFormSuccess(): void {}
}
