// The questionnaire of every build but the Dravo markets one: the Tolven broker's questions, its appropriateness
// warning before the answers are sent, and the completion report to its back-office web service.
import { coreFacts } from '../core/core-facts';
import { Markup } from '../core/markup';
import { LMarkup, L } from '../localization/translate';
import { isAllowedFrameAddress } from '../branding/outside-address';
import { isDevelopmentBuild } from '../core/build-settings';
import { GoogleAnalyticsBasicAdapter } from '../news/google-analytics-basic-adapter';
import { el } from '../ui/el';
import {
  BlockAnnualIncome,
  BlockAreDerivativeProductsSuitable,
  BlockAverageValueSizePerTransaction,
  BlockDesiredAccountLeverage,
  BlockEmploymentArea,
  BlockEmploymentStatus,
  BlockForexTradesAmountLastYear,
  BlockIsFinancialExperienceDeclared,
  BlockIsForexExperienceDeclared,
  BlockIsRiskWarningAcknowledged,
  BlockIsUsCitizenForTaxPurpose,
  BlockLevelOfEducation,
  BlockObjective,
  BlockSourceOfIncome,
  BlockTotalEstimatedNetWorth,
  type GenericFormBlock,
  type QuestionnaireBlock,
  type RangeValue,
} from './questionnaire-form-blocks';
import { QuestionnaireOptionsTolven as O } from './questionnaire-options-tolven';
import { QuestionnairePage, type QuestionnairePageOptions } from './questionnaire-page';

/**
 * The added members serve the warning, the demo account route and the completion report. The
 * client's id and its userId may both be absent; the report is then left out.
 */
export interface TolvenPageOptions extends QuestionnairePageOptions {
  brokerConfigService: { get(key: string): unknown; getPlantId(): string };
  idManager: QuestionnairePageOptions['idManager'] & { readonly id?: { userId?: number; email?: string } | undefined };
  dialogManager: {
    showConfirmDialog(question: { title: string; text: Markup; okText: string; cancelText: string; additionalClass?: string }): { getUserChoicePromise(): PromiseLike<unknown> };
    getProfileManagementDialog?(): { showNextPage?(): void };
    showUserDialog(page: string): unknown;
  };
  /** Posts the completion report; the page does not wait for it. */
  postForm?: (url: string, fields: Record<string, string>) => Promise<unknown>;
}

/**
 * The order is part of the acknowledgement sentence: the seven names fill {0} to {6} in turn. The
 * names also produce the file names of the links, so rewording one changes the address it points
 * to.
 */
const DOCUMENTS = ['Terms of Business', 'Risk Disclosure', 'Order Execution Policy', 'Privacy Policy', 'Conflict of Interest Policy', 'Client categ. notice', 'ICF Policy'] as const;

/** The warning's texts, shown in English. */
export class PopupAppropriatenessFailedTolven {
  /**
   * Both forms of the warning take their text from here, the page's popup and the phone's
   * confirmation dialog, so the declaration a client agrees to is the same in both.
   */
  static getPopupMessage(): Markup {
    return Markup.join([
      Markup.html`<p>On the basis of the information you have provided us with, we do not consider that trading in Forex and CFDs is appropriate for you. You may still trade using your existing live trading account but you should note that you might be exposing yourself to risks that fall outside your knowledge and experience. We recommend you familiarize yourself with trading using a demo account and educating yourself before you engage in live trading. Your account leverage has been set to 1:50 (default)</p>`,
      Markup.html`<h4>Declaration:</h4>`,
      Markup.html`<p>I understand that live trading of CFDs is not appropriate for me but I wish to proceed with my application:</p>`,
    ]);
  }

  /** The page's own popup outside the phone layout: the heading, the message and the two choices. */
  static getPopupContent(): Markup {
    // bindEvents finds the two buttons by their class names and skips one it cannot find. Renaming
    // a class here without changing it there leaves a button that does nothing, with no error.
    return Markup.html`<div class="b-appropriateness-popup__content"><h3>Attention</h3>${PopupAppropriatenessFailedTolven.getPopupMessage()}<div class="b-appropriateness-popup__buttons"><button type="button" class="b-appropriateness-popup__demo">No, Open Demo Account</button><button type="button" class="b-appropriateness-popup__continue">Yes, Continue</button></div></div>`;
  }
}

/** A form post whose answer is not used; a failure is only logged. */
export function postFormReport(url: string, fields: Record<string, string>): Promise<unknown> {
  // A URLSearchParams body makes fetch send the fields form-encoded and set the matching content
  // type, so no such header is given here.
  return fetch(url, { method: 'POST', body: new URLSearchParams(fields), headers: { Accept: 'application/json' } }).then(
    (response) => {
      // fetch resolves for error statuses as well. Throwing here turns a 500 into a rejection,
      // which the caller's catch can then log.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      // An empty or non-JSON body of a successful answer becomes undefined, so it is not mistaken
      // for a failed report.
      return response.json().catch(() => undefined);
    },
  );
}

/**
 * True for the 'None' trades bracket, { From: 0, To: 0 }. An open bracket such as { From: 500, To:
 * 0 } fails on From, and null, meaning no answer, gives false because undefined is not 0.
 */
const isRangeNone = (value: unknown): boolean => (value as RangeValue | null)?.From === 0 && (value as RangeValue | null)?.To === 0;

/**
 * A tap on submit goes through the appropriateness test, then either straight to sendForm or to
 * the warning, whose "Yes" leads to sendForm as well. After a successful send the report goes out
 * with the leverage that sendForm stored.
 */
export class QuestionnairePageTolven extends QuestionnairePage {
  protected readonly chatTitle = L('Activity and Chat');
  /**
   * The leverage as it was when the form was sent, without '1:'. It is stored because the report
   * is built later, after the send has succeeded.
   */
  cachedDesiredAccountLeverage = '';
  readonly options: TolvenPageOptions;
  /** The page's own warning, hidden until an answer fails the appropriateness test outside the phone layout. */
  $popup!: HTMLElement;

  constructor(options: TolvenPageOptions) {
    super(options, 'b-questionnaire-page b-questionnaire-page_tolven');
    this.options = options;
  }

  /**
   * The popup is created here and not in the constructor, so bindEvents, which searches it for its
   * buttons, must run after this. The base template comes first because the popup is appended to
   * its $content.
   */
  override getTemplate(): HTMLElement {
    const root = super.getTemplate();
    this.$popup = el('div', { className: 'b-appropriateness-popup', html: PopupAppropriatenessFailedTolven.getPopupContent() });
    this.$popup.hidden = true;
    this.$content.append(this.$popup);
    return root;
  }

  override bindEvents(): void {
    // Tested before the base call. Without it a second call would add the button listeners again,
    // and one tap on "Yes, Continue" would call sendForm twice.
    if (this.isBound) return;
    super.bindEvents();
    const demo = this.$popup.querySelector('.b-appropriateness-popup__demo');
    const proceed = this.$popup.querySelector('.b-appropriateness-popup__continue');
    if (demo) this.listenTo(demo, 'click', () => this.showDemoDialog());
    // Goes to sendForm and not back through the appropriateness test, which would fail again and
    // merely reopen the popup.
    if (proceed) this.listenTo(proceed, 'click', (event: Event) => void this.sendForm(event));
  }

  /** The links of the acknowledgement, each to the broker's document of that name. */
  private acknowledgementLabel(): Markup {
    const web = String(this.options.brokerConfigService.get('web') ?? '');
    // The file name is the lower-cased title with each run of other characters turned into one
    // hyphen: 'Client categ. notice' gives 'client-categ-notice.pdf', the dot and the space
    // together making a single hyphen.
    const link = (name: string): Markup =>
      Markup.html`<a href="${`${web}/documents/${name.toLowerCase().replace(/[^a-z]+/g, '-')}.pdf`}" target="_blank" rel="noopener">${name}</a>`;
    const links = DOCUMENTS.map(link);
    return LMarkup('I have read and accepted the {0}, {1}, {2}, {3}, {4}, {5} and {6}.', ...links);
  }

  /**
   * The order matters beyond the layout: setBlocksAvailability walks the blocks, and later ones
   * overrule earlier ones. The citizenship question must stay ahead of the Forex question, and
   * that one ahead of the trade count.
   */
  protected createBlocks(): QuestionnaireBlock[] {
    const brokerName = this.brokerName;
    return [
      new BlockIsUsCitizenForTaxPurpose({ label: L('Are you a US citizen for tax purpose?'), dataSet: O.IsUsCitizenForTaxPurpose, defaultValue: 0, brokerName }),
      new BlockLevelOfEducation({ label: L('Level of Education:'), dataSet: O.LevelOfEducation, defaultValue: 0 }),
      new BlockObjective({ label: L('Objectives and Nature of Transactions:'), dataSet: O.Objective, defaultValue: 0 }),
      new BlockAnnualIncome({ label: L('Annual Income:'), dataSet: O.AnnualIncome, defaultValue: 0 }),
      new BlockSourceOfIncome({ label: L('Source of Income'), dataSet: O.SourceOfIncome, defaultValue: 0 }),
      new BlockTotalEstimatedNetWorth({ label: L('Total Estimated Net Worth:'), dataSet: O.TotalEstimatedNetWorth, defaultValue: 0 }),
      new BlockEmploymentStatus({ label: L('Employment Status:'), dataSet: O.EmploymentStatus, defaultValue: 0 }),
      new BlockEmploymentArea({ label: L('Industry'), dataSet: O.EmploymentArea, defaultValue: 0 }),
      new BlockIsForexExperienceDeclared({
        label: L('Do you have experience in Forex, Contracts for Difference (CFDs) & Other Derivative Instruments?'),
        dataSet: O.IsForexExperienceDeclared,
        defaultValue: 0,
      }),
      new BlockDesiredAccountLeverage({ label: L('Desired Account Leverage'), dataSet: O.DesiredAccountLeverage, defaultValue: 0 }),
      new BlockForexTradesAmountLastYear({
        label: L('How many trades did you place in the last 12 months?'),
        dataSet: O.AmountOfForexTradesLast12Months,
        defaultValue: 0,
        isSubBlock: true,
      }),
      new BlockAverageValueSizePerTransaction({
        label: L('In the last 12 months, what was your average value/size per transaction?'),
        dataSet: O.AverageValueSizePerTransaction,
        defaultValue: 0,
      }),
      new BlockAreDerivativeProductsSuitable({
        label: L('Do you understand that there is a risk of loss of your entire invested capital when trading in leveraged derivative products?'),
        dataSet: O.AreDerivativeProductsSuitable,
        defaultValue: 0,
      }),
      new BlockIsFinancialExperienceDeclared({
        label: L('Do you have any experience or professional qualifications which would assist your understanding of trading leveraged products?'),
        dataSet: O.IsFinancialExperienceDeclared,
        defaultValue: 0,
      }),
      new BlockIsRiskWarningAcknowledged({ label: this.acknowledgementLabel(), container: this.$acknowledgement, defaultValue: false }),
    ];
  }

  /** "Industry" only for the employed; enabled like the status question. */
  setSubBlocksVisibility(): void {
    const status = this.getFormBlock('EmploymentStatus');
    const area = this.getFormBlock('EmploymentArea');
    if (!status || !area) return;
    // Status 1 is 'Employed'. The self-employed, with 2, do not see the industry question, and
    // defaultFormValidator requires it for the same single value, so the two conditions must
    // change together.
    area.toggleVisibility(status.getValue() === 1);
    area.toggleAvailability(status.input.enabled);
  }

  /**
   * Runs the availability rules again after a change, since one answer can open or close other
   * questions.
   */
  protected override afterBlockChange(): void {
    this.setBlocksAvailability();
  }

  /**
   * No answer counts as "not a US citizen" here, so an untouched page is not locked. The validator
   * is stricter and wants an explicit "no".
   */
  private isUsCitizen(): boolean {
    return this.answer('IsUsCitizenForTaxPurpose') === true;
  }

  /**
   * Disables the question and puts its list back on the placeholder, so that an answer which no
   * longer applies is not left selected. The cast requires a block whose input can select by
   * index; the callers pass just the two trade lists.
   */
  private reset(block: GenericFormBlock | undefined): void {
    block?.disable();
    if (block && block.getValue() !== null) (block.input as { selectByIndex(index: number): unknown }).selectByIndex(0);
  }

  /**
   * Works in one pass from the broad rule to the narrow ones. With citizenship "no", Forex "yes"
   * and trades 'None', the first step enables all other questions, the second enables both trade
   * questions, and the third clears and disables the average size.
   */
  setBlocksAvailability(): void {
    const us = this.isUsCitizen();
    const trades = this.getFormBlock('AmountOfForexTradesLast12Months');
    const average = this.getFormBlock('AverageValueSizePerTransaction');
    // Walks a copy of the list, so a change to this.blocks during the pass cannot disturb it.
    for (const block of [...this.blocks]) {
      if (block.name === 'IsUsCitizenForTaxPurpose' && !block.pristine) {
        // A "yes" locks the rest of the form, leaving the citizenship question itself open so that
        // the answer can be corrected. A "no" also enables the trade questions, which the branches
        // below may close again.
        for (const other of this.blocks) if (other !== block) other.toggleAvailability(!us);
      } else if (block.name === 'IsForexExperienceDeclared' && !block.pristine && !us) {
        // Without Forex experience there are no trades to describe, so both dependent answers are
        // cleared and closed.
        if (block.getValue() === false) {
          this.reset(trades);
          this.reset(average);
        } else {
          trades?.enable();
          average?.enable();
        }
      } else if (block === trades && this.answer('IsForexExperienceDeclared') !== false) {
        // Runs unless Forex experience was denied, in which case the average size is already
        // closed. 'None' leaves no transaction to average; a trade count not yet chosen does not
        // close the question.
        if (isRangeNone(block.getValue()) || us) this.reset(average);
        else average?.enable();
      }
    }
  }

  /**
   * Goes through the whole list without stopping early, because defaultFormValidator also
   * refreshes the error marks.
   */
  override validateForm(): boolean {
    return this.blocks.reduce((valid, block) => this.defaultFormValidator(valid, block), true);
  }

  /**
   * Citizenship passes only on an explicit "no", so a US citizen cannot send this form. The
   * average size is required only while its input is enabled, which ties this method to
   * setBlocksAvailability: that must have run for the current answers before the verdict is right.
   */
  defaultFormValidator(valid: boolean, block: GenericFormBlock): boolean {
    let verdict: boolean;
    if (block.isSubBlock) verdict = true;
    else if (block.name === 'IsForexExperienceDeclared') {
      const answer = block.getValue();
      // A "yes" needs a trade count as well, as the count is a sub-block and passes by itself.
      // 'None' is a range and not null, so it is accepted as an answer.
      verdict = answer === false || (answer === true && this.answer('AmountOfForexTradesLast12Months') !== null);
    } else if (block.name === 'IsUsCitizenForTaxPurpose') verdict = block.getValue() === false;
    else if (block.name === 'AverageValueSizePerTransaction') verdict = !block.input.enabled || block.getValue() !== null;
    else if (block.name === 'EmploymentArea') verdict = this.answer('EmploymentStatus') !== 1 || block.getValue() !== null;
    else verdict = block.isValid();
    // Untouched questions are marked too, as pristine is not consulted here.
    block.showError(!verdict);
    return valid && verdict;
  }

  /**
   * Both answers must be exactly true, so a missing one fails like a "no". The same test decides
   * about the warning and fills the report, which keeps the two consistent.
   */
  isAppropriatenessPassed(): boolean {
    return this.answer('IsForexExperienceDeclared') === true && this.answer('AreDerivativeProductsSuitable') === true;
  }

  protected onSubmitTap(event?: Event): void {
    this.sendFormIfAppropriatenessPassed(event);
  }

  /** A client who passes sends the form at once; one who does not is warned first, and "No" leads to a demo account instead. */
  sendFormIfAppropriatenessPassed(event?: Event): void {
    // The browser's own submit is stopped here because the event is not handed on to sendForm.
    event?.preventDefault?.();
    // An incomplete form goes no further, so the warning is not shown for answers that are still
    // missing.
    if (!this.formCanBeSent()) return;
    if (this.isAppropriatenessPassed()) void this.sendForm();
    else this.showPopup();
  }

  /** The phone asks with the system's confirmation dialog; elsewhere the page shows its own popup. */
  showPopup(): void {
    if (!coreFacts().isMobile()) {
      this.$popup.hidden = false;
      return;
    }
    const choice = this.options.dialogManager
      .showConfirmDialog({
        title: L('Attention'),
        text: PopupAppropriatenessFailedTolven.getPopupMessage(),
        okText: L('Yes, Continue'),
        cancelText: L('No, Open Demo Account'),
        additionalClass: 'b-appropriateness-not-passed-dialog',
      })
      .getUserChoicePromise();
    // Acceptance resolves the promise and sends the form. Promise.resolve turns the dialog's
    // promise-like object into a real promise.
    Promise.resolve(choice).then(
      () => void this.sendForm(),
      (reason: unknown) => {
        // Just an explicit "No" opens the demo sign-up. Another rejection reason does nothing, and
        // the client stays on the questionnaire with nothing sent.
        if (reason === 'cancel') this.services.urlRouter.pushRoute('accounts/sign-up-demo');
      },
    );
  }

  hidePopup(): void {
    this.$popup.hidden = true;
  }

  /** "No, Open Demo Account" of the page's popup: the profile-management dialog closes with the page, and the user dialog opens on its demo page. */
  showDemoDialog(): void {
    this.hidePopup();
    this.trigger('close');
    this.options.dialogManager.showUserDialog('DEMO');
  }

  getDesiredAccountLeverage(): string {
    // '1:200' becomes '200', and an unanswered question becomes an empty string.
    return String(this.answer('DesiredAccountLeverage') ?? '').replace('1:', '');
  }

  override sendForm(event?: Event): Promise<unknown> | undefined {
    // When the form cannot be sent, the base method still decides what happens, but the stored
    // leverage and the popup stay as they are.
    if (!this.formCanBeSent()) return super.sendForm(event);
    // Must precede the base call, as the success handler reads this value when it builds the
    // report.
    this.cachedDesiredAccountLeverage = this.getDesiredAccountLeverage();
    this.hidePopup();
    return super.sendForm(event);
  }

  override sendFormSuccess(): void {
    // The report is started before the base class handles the success, and reads the
    // appropriateness answers from the page at that moment. It is not awaited, so the rest goes on
    // at once.
    this.updateAccountLeveragesRequest();
    super.sendFormSuccess();
    GoogleAnalyticsBasicAdapter.trackEvent('MarketsAcc', 'questionnaire_completed', 'M');
  }

  /** The report of the completed questionnaire; its answer is not used and a failure is only logged. */
  updateAccountLeveragesRequest(): void {
    const { brokerConfigService, idManager } = this.options;
    // Trailing slashes are cut so that joining the path gives exactly one, however the setting was
    // written.
    const base = String(brokerConfigService.get('tolvenBackOfficeUrl') ?? '').replace(/\/+$/, '');
    const id = idManager.id;
    // Compares with undefined, so a user id of 0 would still be reported. Without a base address
    // or an id the report is skipped silently.
    if (!base || id?.userId === undefined) return;
    const url = `${base}/questionnaire/${encodeURIComponent(String(id.userId))}/complete`;
    // A refused address is logged and nothing is posted. Returning instead of throwing lets
    // sendFormSuccess finish its work.
    if (!isAllowedFrameAddress(url, isDevelopmentBuild)) {
      console.error('Error sending request:', url);
      return;
    }
    const fields = {
      pelid: String(id.userId),
      plantId: brokerConfigService.getPlantId(),
      email: id.email ?? '',
      appropriatenessPassed: String(this.isAppropriatenessPassed()),
      desiredAccountLeverage: this.cachedDesiredAccountLeverage,
      brokerName: String(brokerConfigService.get('immutableSimplifiedName') ?? ''),
    };
    // A poster given in the options takes the place of postFormReport. The catch covers either
    // one, so a failed report cannot become an unhandled rejection or undo the completed
    // questionnaire.
    (this.options.postForm ?? postFormReport)(url, fields).catch(() => console.error('Error sending request:', url));
  }
}
