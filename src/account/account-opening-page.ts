// The user dialog's demo and live pages: the account form (fields, lists, the button and
// its error area) or, where the broker opens accounts on its web site, the web-page form.
import { getProductName } from '../core/broker-names';
import { Countries } from '../core/countries';
import { dictionary } from '../core/dictionary';
import { FIRST_NAME, LAST_NAME, PHONE_WITH_OPTIONAL_PLUS, VALID_EMAIL } from '../core/validation-patterns';
import { L } from '../localization/translate';
import { CheckBox } from '../ui/check-box';
import { el } from '../ui/el';
import { iconClasses } from '../ui/icon-font';
import { Select } from '../ui/select';
import { TextInput } from '../ui/text-input';
import { ValueInput } from '../ui/value-input';
import { FALLBACK_COUNTRY, settingOn, settingsSection, type AccountPageType, type SettingsSource } from './account-opening-choices';
import { WaitingButton } from './waiting-button';
import { isSwitchOn } from '../branding/branding-value';

/** The phone field takes at most this many characters. */
export const PHONE_MAX_LENGTH = 32;
const NAME_TOOLTIP = 'Type at least 2 characters';
const EMAIL_TOOLTIP = 'Please enter a valid email address';
const LIST_PANEL_CLASS = 'userDialogSelect';
/** The "or / Sign In with Existing Account" block of each page, which the sheet hides while a trading account is signed in. */
const SIGN_IN_BLOCK_CLASS: Record<AccountPageType, string> = { demo: 'demo-signin', live: 'live-signin' };

export interface AccountPageBranding {
  swapFreeAllowed?: boolean;
  namePrefix?: string;
}

/** What the page is built from. */
export interface AccountPageSetup {
  type: AccountPageType;
  settings: SettingsSource;
  branding: AccountPageBranding;
  /** The phone's "or / Sign In with Existing Account" block under the form; on by default. */
  signInBlock?: boolean;
  /** The desktop's web pages: the dialog heads them, and the live invitation is one text. */
  desktopWording?: boolean;
}

/** One text field with the row it stands in; a hidden row's field is not part of the form. */
/** The client's latest registration in the back office. */
export interface RegistrationData {
  FirstName?: string;
  Surname?: string;
  Email?: string;
  Phone?: string;
  Country?: string;
}

export interface PageField<T> {
  control: T;
  row: HTMLElement;
  shown: boolean;
}

/**
 * One account-opening page. The account form has the fields its settings show (names and
 * e-mail always exist, their rows shown or not; the phone exists only when shown); the
 * web-page form has only the button, which opens the broker's page.
 */
export class AccountOpeningPage {
  readonly type: AccountPageType;
  readonly element: HTMLElement;
  /** The account form (rather than the web-page form). */
  readonly inApp: boolean;
  readonly button: WaitingButton;
  /** "Sign In with Existing Account". */
  readonly signInButton: WaitingButton;
  readonly errorArea: HTMLElement;
  firstName: PageField<TextInput> | undefined;
  lastName: PageField<TextInput> | undefined;
  email: PageField<TextInput> | undefined;
  phone: PageField<TextInput> | undefined;
  country: PageField<Select> | undefined;
  deposit: Select | undefined;
  currency: Select | undefined;
  leverage: Select | undefined;
  leverageRow: HTMLElement | undefined;
  /** The gap between the currency and the leverage, which goes with the leverage. */
  private leverageSpacer: HTMLElement | undefined;
  /** The live page's alert icon beside the leverage, hidden until the controller shows it. */
  leverageNote: HTMLElement | undefined;
  accountType: Select | undefined;
  swapFree: CheckBox | undefined;
  private readonly settings: SettingsSource;
  private readonly section: string;

  constructor(setup: AccountPageSetup) {
    this.type = setup.type;
    this.settings = setup.settings;
    this.section = settingsSection(setup.type);
    this.inApp = !this.isOn('CreateAccountTabOpensWebPage', false);
    const title = setup.type === 'live' ? 'Open Live Account' : this.inApp ? 'Open Demo Account' : 'Create Account';
    this.button = new WaitingButton({ caption: L(dictionary(title)), waitingCaption: L('Cancel'), extraClasses: 'green create-account' });
    this.signInButton = new WaitingButton({ caption: L('Sign In with Existing Account'), extraClasses: 'gray', icon: 'account' });
    this.errorArea = el('div', 'errorMsg');
    this.element = el('div', `page ${setup.type}-page`);
    this.element.hidden = true;
    if (this.inApp) this.buildAccountForm(setup);
    else this.buildWebPageForm(setup);
    if (setup.signInBlock !== false) {
      this.element.append(el('div', SIGN_IN_BLOCK_CLASS[setup.type], [el('div', { className: 'or', text: L('or') }), this.signInButton.container]));
    }
  }

  /** The text fields the form's check covers: those in rows that show, with whether each is required. */
  checkedFields(): Array<{ control: TextInput | Select; required: boolean }> {
    const entries: Array<{ control: TextInput | Select; required: boolean }> = [];
    if (this.deposit) entries.push({ control: this.deposit, required: true });
    for (const [field, key] of [
      [this.email, 'RequireEmail'],
      [this.firstName, 'RequireFirstName'],
      [this.lastName, 'RequireLastName'],
      [this.phone, 'RequirePhoneNumber'],
    ] as const) {
      if (field?.shown) entries.push({ control: field.control, required: this.isOn(key, false) });
    }
    return entries;
  }

  /** The text of a field that shows, else nothing. */
  textOf(field: PageField<TextInput> | undefined): string | undefined {
    return field?.shown ? String(field.control.getValue()) : undefined;
  }

  destroy(): void {
    for (const control of this.controls()) control.destroy();
  }

  /** Whether a setting of the page's section is on; an absent one counts as `absent`. */
  /** The registration fills the fields that the "Copy…FromProfileManagement" settings name; empty values are skipped. */
  copyProfile(registration: RegistrationData): void {
    const copies = (key: string): boolean => this.isOn(`Copy${key}FromProfileManagement`, false);
    const fill = (field: PageField<TextInput> | undefined, value: string | undefined, key: string): void => {
      if (field && value && copies(key)) field.control.setValue(value);
    };
    fill(this.firstName, registration.FirstName, 'FirstName');
    fill(this.lastName, registration.Surname, 'LastName');
    fill(this.email, registration.Email, 'Email');
    if (this.isOn('ShowPhoneNumber')) fill(this.phone, registration.Phone, 'PhoneNumber');
    if (registration.Country && copies('Country') && this.country) this.country.control.selectByValue(registration.Country, true);
  }

  isOn(key: string, absent = true): boolean {
    return settingOn(this.settings, `${this.section}.${key}`, absent);
  }

  private controls(): Array<{ destroy(): void }> {
    return [
      this.button,
      this.signInButton,
      this.firstName?.control,
      this.lastName?.control,
      this.email?.control,
      this.phone?.control,
      this.country?.control,
      this.deposit,
      this.currency,
      this.leverage,
      this.accountType,
      this.swapFree,
    ].filter((control): control is NonNullable<typeof control> => control !== undefined);
  }

  private buildAccountForm(setup: AccountPageSetup): void {
    const namesShown = this.isOn(setup.type === 'demo' ? 'ShowFirstAndLastName' : 'ShowFirstName');
    this.firstName = this.textField('firstName', 'First Name', namesShown, {
      validation: FIRST_NAME,
      tooltip: NAME_TOOLTIP,
      autocomplete: 'given-name',
      required: this.isOn('RequireFirstName', false),
    });
    this.lastName = this.textField('lastName', 'Last Name', namesShown, {
      validation: LAST_NAME,
      tooltip: NAME_TOOLTIP,
      autocomplete: 'family-name',
      required: this.isOn('RequireLastName', false),
    });
    this.email = this.textField('email', 'Email', this.isOn('ShowEmail'), {
      inputType: 'email',
      validation: VALID_EMAIL,
      tooltip: EMAIL_TOOLTIP,
      autocomplete: 'email',
      required: this.isOn('RequireEmail', false),
    });
    this.country = this.countryField();
    if (this.isOn('ShowPhoneNumber')) {
      this.phone = this.textField('userPhone', 'Phone', true, {
        inputType: 'tel',
        maxLength: PHONE_MAX_LENGTH,
        validation: PHONE_WITH_OPTIONAL_PLUS,
        tooltip: L('Please enter a valid phone number'),
        autocomplete: 'tel',
        required: this.isOn('RequirePhoneNumber', false),
      });
    }
    const rows: HTMLElement[] = [this.firstName.row, this.lastName.row, this.email.row, this.country.row];
    if (this.phone) rows.push(this.phone.row);
    if (setup.type === 'demo') {
      this.deposit = new Select({
        editable: true,
        editBoxClass: ValueInput,
        restoreOnBlur: false,
        name: 'deposit',
        listAddClassName: LIST_PANEL_CLASS,
        tooltip: L('Please enter a valid deposit value'),
      });
      rows.push(labelledRow('deposit-row', L('Deposit'), this.deposit.container));
    }
    this.currency = new Select({ name: 'currency', listAddClassName: LIST_PANEL_CLASS });
    this.leverage = new Select({ name: 'leverage', listAddClassName: LIST_PANEL_CLASS });
    const leverageLabel = el('label', { text: L('Leverage') });
    if (setup.type === 'live') {
      this.leverageNote = el('span', 'b-leverage-icon-container', [el('i', iconClasses('alert-circle', false))]);
      this.leverageNote.hidden = true;
      leverageLabel.append(' ', this.leverageNote);
    }
    this.leverageRow = el('td', 'cell', [leverageLabel, this.leverage.container]);
    this.leverageSpacer = el('td', 'spacer');
    rows.push(
      el('div', 'row selects', [
        el('table', 'table', [
          el('tr', '', [el('td', 'cell', [el('label', { text: L('Currency') }), this.currency.container]), this.leverageSpacer, this.leverageRow]),
        ]),
      ]),
    );
    if (this.settings.get(`${this.section}.AllowedAccountTypes`) === 'HedgedAndNetted') {
      this.accountType = new Select({ name: 'accountType', listAddClassName: LIST_PANEL_CLASS });
      rows.push(labelledRow('account-type-row', L('Account Type'), this.accountType.container));
    }
    if (isSwitchOn(setup.branding.swapFreeAllowed)) {
      this.swapFree = new CheckBox({ name: 'swapFree', label: L('Shariah Compliant (Swap Free)') });
      rows.push(el('div', 'row swap-free-row', [this.swapFree.container]));
    }
    const form = el('form', { className: 'account-form', attrs: { autocomplete: 'off', novalidate: true } }, [
      ...rows,
      this.button.container,
      this.errorArea,
    ]);
    form.addEventListener('submit', (event) => event.preventDefault());
    this.element.append(form);
  }

  private buildWebPageForm(setup: AccountPageSetup): void {
    const desktop = setup.desktopWording === true;
    const prefix = setup.branding.namePrefix || 'a';
    if (setup.type === 'demo') {
      if (!desktop) this.element.append(el('h3', { className: 'page-heading', text: L('Demo Account') }));
      this.element.append(el('p', { className: 'open-demo', text: L('Press the Button below to open {0} {1} Demo account', prefix, getProductName()) }));
    }
    if (setup.type === 'live') {
      const text = desktop
        ? L('Go Live Now - open {0} {1} Live account', prefix, getProductName())
        : `${L('Go Live Now')} - ${L('Open')} ${prefix} ${L('{0} Live account', getProductName())}.`;
      this.element.append(el('p', 'go-live', desktop ? [text] : [text, el('br'), el('br')]));
    }
    this.element.append(this.button.container, this.errorArea);
  }

  private textField(
    name: string,
    label: string,
    shown: boolean,
    options: ConstructorParameters<typeof TextInput>[0],
  ): PageField<TextInput> {
    const control = new TextInput({ name, validateOnlyOnBlur: true, ...options });
    const row = labelledRow(`${name}-row`, L(label), control.container);
    row.hidden = !shown;
    return { control, row, shown };
  }

  /** The leverage goes unshown (its default is sent), and the currency takes the row. */
  hideLeverage(): void {
    if (this.leverageRow) this.leverageRow.hidden = true;
    if (this.leverageSpacer) this.leverageSpacer.hidden = true;
  }

  /** Every country of the table, titled in the user's language, valued by the English name; the default chosen. */
  private countryField(): PageField<Select> {
    const control = new Select({ name: 'country', listAddClassName: LIST_PANEL_CLASS });
    control.addItems(Countries.map((country) => ({ title: L(country.name), value: country.name, data: country.id })));
    const wanted = this.settings.get(`${this.section}.DefaultCountry`);
    if (!control.selectByValue(typeof wanted === 'string' && wanted !== '' ? wanted : FALLBACK_COUNTRY, true)) {
      control.selectByValue(FALLBACK_COUNTRY, true);
    }
    const shown = this.isOn('ShowCountry');
    const row = labelledRow('country-row', L('Country'), control.container);
    row.hidden = !shown;
    return { control, row, shown };
  }
}

function labelledRow(className: string, label: string, control: HTMLElement): HTMLElement {
  return el('div', `row ${className}`, [el('label', { text: label }), control]);
}
