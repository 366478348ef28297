// The questions of a client questionnaire: one row each, with its label, one control, an error area and the answer's field name.
import { CheckBox } from '../ui/check-box';
import { el } from '../ui/el';
import type { RichContent } from '../ui/rich-content';
import { setRichContent } from '../ui/rich-content';
import { Select } from '../ui/select';
import { TextInput } from '../ui/text-input';

/** A range answer: `To` 0 with `From` above 0 has no upper limit; both 0 is none at all. */
export interface RangeValue {
  From: number;
  To: number;
}

export type OptionValue = boolean | string | number | RangeValue | null;

export interface QuestionnaireOption {
  /** Shown in English; null shows an empty field. */
  title: string | null;
  /**
   * Null stands for "not answered"; false and 0 are real answers.
   */
  value: OptionValue;
  className?: string;
}

export interface FormBlockOptions {
  /** The question, already translated; markup only when the page built it (links). */
  label?: RichContent;
  dataSet?: readonly QuestionnaireOption[];
  /**
   * Read according to the block: a select takes a number as the option's index, a text block takes
   * a string, the check box is ticked only by true. A select given another type falls back to
   * index 0, and a text block then leaves its field alone.
   */
  defaultValue?: number | string | boolean;
  isSubBlock?: boolean;
  brokerName?: string;
  /** The acknowledgement block's own area, used as its row. */
  container?: HTMLElement;
}

type BlockControl = Select | TextInput | CheckBox;

/** Letters A to Z, digits and white space; the empty text passes. */
const VALID_CHARACTERS = /^[A-Za-z0-9\s]*$/;

/**
 * A question goes through two stages: the constructor stores the options and obtains the row, and
 * init names the block and creates the control. Until init has run, `input` is undefined, so
 * reading, enabling or validating the block would throw. Subclasses supply the field name, the
 * kind of control and the rule for a valid answer.
 */
export abstract class GenericFormBlock {
  name = '';
  readonly label: RichContent | undefined;
  readonly dataSet: readonly QuestionnaireOption[] | undefined;
  readonly defaultValue: number | string | boolean | undefined;
  isSubBlock: boolean;
  pristine = true;
  readonly brokerName: string | undefined;
  labelClassName = '';
  inputClassName = '';
  readonly row: HTMLElement;
  labelContainer!: HTMLElement;
  errorMessageContainer!: HTMLElement;
  inputContainer!: HTMLElement;
  abstract input: BlockControl;
  /** The answer's field name, fixed by each block class. */
  protected abstract readonly fieldName: string;

  /**
   * Creates no control yet. The fields of a subclass, such as `fieldName` and the class names, are
   * assigned only after this constructor returns, and init needs them.
   */
  constructor(options: FormBlockOptions = {}) {
    this.label = options.label;
    this.dataSet = options.dataSet;
    this.defaultValue = options.defaultValue;
    this.isSubBlock = options.isSubBlock === true;
    this.brokerName = options.brokerName;
    this.row = options.container ?? GenericFormBlock.buildRow();
  }

  private static buildRow(): HTMLElement {
    // The class names of the label, error and input elements are the selectors that initRow
    // searches for, so both places have to change together.
    return el('div', 'b-questionnaire-row', [
      el('div', 'b-questionnaire-row__label-column', [el('label', 'b-questionnaire-row__label'), el('div', 'b-questionnaire-row__error')]),
      el('div', 'b-questionnaire-row__input-column', [el('div', 'b-questionnaire-row__input')]),
    ]);
  }

  /** Puts the row into the form and creates the control. */
  init(args: { container: HTMLElement }): void {
    // The row comes first because it sets inputContainer, which receives the control two lines
    // below.
    this.initRow({ container: args.container, name: this.fieldName });
    this.input = this.createInput();
    this.inputContainer.append(this.input.getContainer());
  }

  protected initRow(args: { container: HTMLElement; name: string }): void {
    this.name = args.name;
    // A row supplied by the caller may lack these parts. Label and error then become detached
    // elements, so later writes do not fail but show nothing, and the control goes straight into
    // the row.
    this.labelContainer = this.row.querySelector<HTMLElement>('.b-questionnaire-row__label') ?? el('label');
    this.errorMessageContainer = this.row.querySelector<HTMLElement>('.b-questionnaire-row__error') ?? el('div');
    this.inputContainer = this.row.querySelector<HTMLElement>('.b-questionnaire-row__input') ?? this.row;
    // Several classes may be given, separated by spaces; they are split because classList.add
    // throws on a space. The input's class is added unsplit and must therefore be a single name.
    if (this.labelClassName) this.labelContainer.classList.add(...this.labelClassName.split(' '));
    if (this.inputClassName) this.inputContainer.classList.add(this.inputClassName);
    setRichContent(this.labelContainer, this.label);
    // Appending a row that is already in the form would move it to the end, so it is left in its
    // place.
    if (this.row.parentElement !== args.container) args.container.append(this.row);
  }

  protected abstract createInput(): BlockControl;

  abstract setDefaultValue(): void;
  abstract isValid(): boolean;

  /** The answer this block gives to the page's state record. */
  getValue(): unknown {
    return this.input.getValue();
  }

  enable(): void {
    this.input.enable();
  }

  disable(): void {
    this.input.disable();
  }

  /** A hidden question keeps its answer; its control is disabled. */
  toggleVisibility(visible: boolean): void {
    this.row.classList.toggle('is-hidden', !visible);
    // Disabling goes along with hiding, but only the row's class and the control change; the
    // answer is still there when the question is shown again.
    this.toggleAvailability(visible);
  }

  /**
   * Usable without toggleVisibility to disable the control of a question that stays visible.
   */
  toggleAvailability(available: boolean): void {
    if (available) this.enable();
    else this.disable();
  }

  isValueContainsOnlyValidCharacters(): boolean {
    // Tests the control's value as it stands, with null or undefined read as empty text, which
    // passes. Whether an answer is required is left to isValid.
    return VALID_CHARACTERS.test(String(this.input.getValue() ?? ''));
  }

  showError(shown: boolean): void {
    // The error area is shown by adding `is-shown`; the US-citizen block overrides this because
    // its note works with `is-hidden`.
    this.errorMessageContainer.classList.toggle('is-shown', shown);
  }
}

/** A question answered from a list; its placeholder answers null. */
export abstract class SelectFormBlock extends GenericFormBlock {
  /**
   * `declare` narrows the inherited type without creating a field of its own.
   */
  declare input: Select;
  /** The Yes/No questions use the narrow select. */
  protected readonly small: boolean = false;

  protected createInput(): Select {
    const select = new Select({ name: this.fieldName, className: this.small ? 'b-questionnaire-select b-questionnaire-select_small' : 'b-questionnaire-select' });
    // Assigned here already because populateSelectInput works through `this.input`, and init
    // stores the returned control only later. It is the same object both times.
    this.input = select;
    this.populateSelectInput();
    return select;
  }

  populateSelectInput(): void {
    // Options are added in list order, which fixes the indexes that setDefaultValue uses. Without
    // a data set the list stays empty.
    for (const option of this.dataSet ?? []) {
      this.input.add({ title: option.title ?? '', value: option.value, className: option.className }, true);
    }
  }

  setDefaultValue(): void {
    // In a Yes/No list a default of 2 selects "No". Without a number, index 0 is selected, which
    // is the placeholder in lists built by the helpers below.
    this.input.selectByIndex(typeof this.defaultValue === 'number' ? this.defaultValue : 0);
  }

  isValid(): boolean {
    // Compares with null and undefined only, so that "No", whose value is false, passes as an
    // answer.
    return this.input.getValue() !== null && this.input.getValue() !== undefined;
  }
}

/** A question answered with a line of text, trimmed. */
export abstract class TextFormBlock extends GenericFormBlock {
  declare input: TextInput;

  protected createInput(): TextInput {
    return new TextInput({ name: this.fieldName, autoTrim: true, className: 'b-questionnaire-text' });
  }

  override getValue(): string {
    // Trims the result itself, so blanks alone give an empty text and isValid rejects them.
    return String(this.input.getValue() ?? '').trim();
  }

  setDefaultValue(): void {
    if (typeof this.defaultValue === 'string') this.input.setValue(this.defaultValue);
  }

  isValid(): boolean {
    // Both parts are needed, since the character rule accepts an empty text. It sees the untrimmed
    // value, but white space is allowed, so outer blanks do not make an answer invalid.
    return this.getValue() !== '' && this.isValueContainsOnlyValidCharacters();
  }
}

export class BlockIsUsCitizenForTaxPurpose extends SelectFormBlock {
  protected readonly fieldName = 'IsUsCitizenForTaxPurpose';
  protected override readonly small = true;
  override labelClassName = 'b-questionnaire-row__label_us-citizen b-questionnaire-page__us-citizen-tax-question_overwrite-mobile-color';
  override inputClassName = 'b-questionnaire-row__input_us-citizen';

  /** The note stays hidden until the page's validator shows it; it names the broker as its title reads. */
  override init(args: { container: HTMLElement }): void {
    // Has to come first: errorMessageContainer is set by initRow, which runs inside it.
    super.init(args);
    this.errorMessageContainer.classList.add('error', 'is-hidden', 'b-questionnaire-page__us-citizen-note');
    // Written as text, so any markup in the broker's name appears literally and creates no
    // elements.
    this.errorMessageContainer.textContent = `Please note that ${this.brokerName ?? ''} does not offer its services to US citizens.`;
  }

  override showError(shown: boolean): void {
    // Switches the class that init added. The inherited version would toggle `is-shown` and leave
    // the note hidden.
    this.errorMessageContainer.classList.toggle('is-hidden', !shown);
  }
}

/**
 * Stores under the same field as the block above but has no note: brokerName goes unused, and
 * showError is the inherited one, acting on an empty error area.
 */
export class BlockIsUsCitizenForTaxPurposeRuzivIzuvada extends SelectFormBlock {
  protected readonly fieldName = 'IsUsCitizenForTaxPurpose';
  protected override readonly small = true;
  override labelClassName = 'b-questionnaire-row__label_us-citizen b-questionnaire-page__us-citizen-tax-question_overwrite-mobile-color';
  override inputClassName = 'b-questionnaire-row__input_us-citizen';
}

/**
 * Like most selects that follow, it fixes only the field name; the options and the default come
 * from the page through the constructor.
 */
export class BlockEmploymentStatus extends SelectFormBlock {
  protected readonly fieldName = 'EmploymentStatus';
}
export class BlockEmploymentArea extends SelectFormBlock {
  protected readonly fieldName = 'EmploymentArea';
}
export class BlockDesiredAccountLeverage extends SelectFormBlock {
  protected readonly fieldName = 'DesiredAccountLeverage';
}
export class BlockEmploymentAreaDetails extends TextFormBlock {
  protected readonly fieldName = 'EmploymentAreaDetails';
}
export class BlockLevelOfEducation extends SelectFormBlock {
  protected readonly fieldName = 'LevelOfEducation';
}
export class BlockTotalEstimatedNetWorth extends SelectFormBlock {
  protected readonly fieldName = 'TotalEstimatedNetWorth';
}
export class BlockSourceOfIncome extends SelectFormBlock {
  protected readonly fieldName = 'SourceOfIncome';
}
export class BlockAnnualIncome extends SelectFormBlock {
  protected readonly fieldName = 'AnnualIncome';
}
export class BlockAnticipatedDeposit extends SelectFormBlock {
  protected readonly fieldName = 'AnticipatedDeposit';
}
export class BlockObjective extends SelectFormBlock {
  protected readonly fieldName = 'Objective';
}
export class BlockIsFinancialExperienceDeclared extends SelectFormBlock {
  protected readonly fieldName = 'IsFinancialExperienceDeclared';
  protected override readonly small = true;
}
export class BlockIsForexExperienceDeclared extends SelectFormBlock {
  protected readonly fieldName = 'IsForexExperienceDeclared';
  protected override readonly small = true;
}
export class BlockForexExperienceInYears extends SelectFormBlock {
  protected readonly fieldName = 'ForexExperienceInYears';
}
export class BlockForexTradesAmountLastYear extends SelectFormBlock {
  /**
   * The field name differs from the class name, and the field name is what the block's `name` and
   * its control carry.
   */
  protected readonly fieldName = 'AmountOfForexTradesLast12Months';
}
export class BlockIsStocksExperienceDeclared extends SelectFormBlock {
  protected readonly fieldName = 'IsStocksExperienceDeclared';
  protected override readonly small = true;
}
export class BlockStocksExperienceInYears extends SelectFormBlock {
  protected readonly fieldName = 'StocksExperienceInYears';
}
export class BlockStocksTradesAmountLastYear extends SelectFormBlock {
  /**
   * As with the forex question, the answer goes by this field name and not by the wording of the
   * class.
   */
  protected readonly fieldName = 'AmountOfStocksTradesLast12Months';
}
/** Stores under the same field as `BlockForexTradesAmountLastYear`; no page places it. */
export class BlockAmountOForexfTradesLast12Months extends SelectFormBlock {
  protected readonly fieldName = 'AmountOfForexTradesLast12Months';
}
export class BlockAverageValueSizePerTransaction extends SelectFormBlock {
  protected readonly fieldName = 'AverageValueSizePerTransaction';
}
export class BlockAreDerivativeProductsSuitable extends SelectFormBlock {
  protected readonly fieldName = 'AreDerivativeProductsSuitable';
  protected override readonly small = true;
}
export class BlockFinancialExperienceDetails extends SelectFormBlock {
  protected readonly fieldName = 'FinancialExperienceDetails';
}
export class BlockRiskWarning extends SelectFormBlock {
  protected readonly fieldName = 'RiskWarning';
  protected override readonly small = true;
}
/**
 * Falls under the same character rule as the other text block: "12 345" is valid, "12-345" is not.
 */
export class BlockUsTaxCode extends TextFormBlock {
  protected readonly fieldName = 'UsTaxCode';
}

/** The acknowledgement: a check box in the page's own area below the rows. */
export class BlockIsRiskWarningAcknowledged extends GenericFormBlock {
  protected readonly fieldName = 'IsRiskWarningAcknowledged';
  declare input: CheckBox;
  readonly isCheckBox = true;

  /**
   * Does without the base version, so the row is never appended to the form and `args.container`
   * is ignored. Label and error elements are detached placeholders: the check box displays the
   * label itself, and showError has no visible effect.
   */
  protected override initRow(args: { container: HTMLElement; name: string }): void {
    this.name = args.name;
    this.labelContainer = el('label');
    this.errorMessageContainer = el('div');
    this.inputContainer = this.row.querySelector<HTMLElement>('.b-questionnaire-acknowledgement__input') ?? this.row;
  }

  protected createInput(): CheckBox {
    // The label goes into the control, so clickable text and box come from one component and not
    // from a label column.
    return new CheckBox({ name: this.fieldName, label: this.label, className: 'b-questionnaire-acknowledgement__check' });
  }

  setDefaultValue(): void {
    // Only a literal true ticks the box; a missing default or a text leaves it empty.
    this.input.setValue(this.defaultValue === true, true, true);
  }

  isValid(): boolean {
    // Acknowledging is mandatory: the unticked box answers false, and that is not accepted as it
    // would be for "No" in a select.
    return this.input.isChecked();
  }

  override isValueContainsOnlyValidCharacters(): boolean {
    // The box holds no typed text, so the character rule has nothing to check.
    return true;
  }
}

/** A heading between groups of questions: no control, no answer. */
export class SubHeader {
  /**
   * createFormElements recognises headings by this exact name, so the two places must stay equal.
   */
  readonly name = 'SubHeader';
  readonly title: string;

  constructor(options: { title: string }) {
    this.title = options.title;
  }

  /**
   * Takes the same argument as a question's init, which lets createFormElements treat both kinds
   * alike.
   */
  init(args: { container: HTMLElement }): void {
    args.container.append(el('h3', { className: 'sub-header', text: this.title }));
  }
}

export type QuestionnaireBlock = GenericFormBlock | SubHeader;

/** Each entry initialised into the form in order; the headings are dropped from what is kept. */
export function createFormElements(entries: readonly QuestionnaireBlock[], container: HTMLElement): GenericFormBlock[] {
  // All entries are initialised, headings included, so their `h3` elements stay in the form
  // although the returned list leaves them out.
  for (const entry of entries) entry.init({ container });
  return entries.filter((entry): entry is GenericFormBlock => entry.name !== 'SubHeader');
}

/** The first entry of a list, answering null. */
export function placeholderOption(title: string | null, className?: string): QuestionnaireOption {
  // The className key is left out when no class is given, so the option does not carry an
  // undefined entry.
  return className ? { title, value: null, className } : { title, value: null };
}

/** Titles that are their own values, after the placeholder. */
export function titledOptions(placeholder: QuestionnaireOption, titles: readonly string[]): QuestionnaireOption[] {
  // Two titles A and B give three options: the placeholder at 0, A at 1 and B at 2. The answer is
  // the untranslated title itself, so rewording a title also changes the value that is stored.
  return [placeholder, ...titles.map((title) => ({ title, value: title }))];
}

/**
 * The order matters to callers that choose by index: 0 is the placeholder, 1 answers true and 2
 * answers false.
 */
export const yesNoOptions = (placeholder: QuestionnaireOption): QuestionnaireOption[] => [placeholder, { title: 'Yes', value: true }, { title: 'No', value: false }];
