// The Dravo markets questionnaire: its questions with their follow-ups, the rule that decides when it may be sent,
// and the record the entity's scoring reads after it is stored.
import { Markup } from '../core/markup';
import { L, LMarkup } from '../localization/translate';
import { GoogleAnalyticsBasicAdapter } from '../news/google-analytics-basic-adapter';
import {
  BlockAnnualIncome,
  BlockEmploymentArea,
  BlockEmploymentAreaDetails,
  BlockEmploymentStatus,
  BlockFinancialExperienceDetails,
  BlockForexExperienceInYears,
  BlockForexTradesAmountLastYear,
  BlockIsFinancialExperienceDeclared,
  BlockIsForexExperienceDeclared,
  BlockIsRiskWarningAcknowledged,
  BlockIsStocksExperienceDeclared,
  BlockIsUsCitizenForTaxPurposeRuzivIzuvada,
  BlockRiskWarning,
  BlockSourceOfIncome,
  BlockStocksExperienceInYears,
  BlockStocksTradesAmountLastYear,
  BlockTotalEstimatedNetWorth,
  BlockUsTaxCode,
  SubHeader,
  type GenericFormBlock,
  type QuestionnaireBlock,
} from './questionnaire-form-blocks';
import { QuestionnaireOptionsRuzivIzuvada as O } from './questionnaire-options-dravo';
import { QuestionnairePage, type QuestionnairePageOptions } from './questionnaire-page';

/** Each controlling question, its follow-ups and the answer that shows them. */
const FOLLOW_UPS: ReadonlyArray<{ controller: string; followUps: readonly string[]; shownWhen: unknown }> = [
  { controller: 'EmploymentArea', followUps: ['EmploymentAreaDetails'], shownWhen: 'Other' },
  { controller: 'IsFinancialExperienceDeclared', followUps: ['FinancialExperienceDetails'], shownWhen: true },
  { controller: 'IsUsCitizenForTaxPurpose', followUps: ['UsTaxCode'], shownWhen: true },
  { controller: 'IsForexExperienceDeclared', followUps: ['ForexExperienceInYears', 'AmountOfForexTradesLast12Months'], shownWhen: true },
  { controller: 'IsStocksExperienceDeclared', followUps: ['StocksExperienceInYears', 'AmountOfStocksTradesLast12Months'], shownWhen: true },
];

/**
 * Has no slash at the end, because the paths joined to it begin with one.
 */
const DRAVO_WEBSITE = 'https://www.dravomarkets.example';

/**
 * The rules for follow-up questions live in two places: FOLLOW_UPS decides when they are shown,
 * and ruzivIzuvadaFormValidator decides when they are required. A new follow-up needs an entry in
 * the first, a branch for its controlling question in the second, and isSubBlock on its block.
 * Without the branch its missing answer would not hold the form back.
 */
export class QuestionnairePageRuzivIzuvada extends QuestionnairePage {
  protected readonly chatTitle = L('Activity');

  constructor(options: QuestionnairePageOptions) {
    super(options, 'b-questionnaire-page');
  }

  /**
   * The acknowledgement block is given this.$acknowledgement as its container, so that element has
   * to exist before this method runs.
   */
  protected createBlocks(): QuestionnaireBlock[] {
    // Gives just the opening tag. The acknowledgement sentence takes opening and closing tags as
    // separate placeholders, so the link words between them stay part of the translated text.
    const link = (path: string) => Markup.html`<a href="${DRAVO_WEBSITE + path}" target="_blank" rel="noopener">`;
    const close = Markup.html`</a>`;
    // Blocks marked isSubBlock are not judged on their own by the validator; the question they
    // depend on answers for them. The industry is one of these although it has a follow-up itself:
    // the employment status answers for both the industry and its details.
    return [
      new BlockEmploymentStatus({ label: L('Employment Status'), dataSet: O.EmploymentStatus, defaultValue: 0 }),
      new BlockEmploymentArea({ label: L('Industry'), dataSet: O.EmploymentArea, defaultValue: 0, isSubBlock: true }),
      new BlockEmploymentAreaDetails({ label: L('Please specify'), isSubBlock: true }),
      new BlockIsFinancialExperienceDeclared({
        label: L('Do you have any relevant current or previous work experience in the financial services industry?'),
        dataSet: O.IsFinancialExperienceDeclared,
        defaultValue: 0,
      }),
      new BlockFinancialExperienceDetails({ label: L('Please specify'), dataSet: O.FinancialExperienceDetails, defaultValue: 0, isSubBlock: true }),
      new SubHeader({ title: L('Financial Information') }),
      new BlockTotalEstimatedNetWorth({ label: L('What is your estimated Net Worth (USD)?'), dataSet: O.TotalEstimatedNetWorth, defaultValue: 0 }),
      new BlockAnnualIncome({ label: L('What is your Annual Income (USD)?'), dataSet: O.AnnualIncome, defaultValue: 0 }),
      new BlockSourceOfIncome({ label: L('Source of Wealth'), dataSet: O.SourceOfIncome, defaultValue: 1 }),
      new BlockIsUsCitizenForTaxPurposeRuzivIzuvada({ label: L('Are you a US citizen for tax purpose?'), dataSet: O.IsUsCitizenForTaxPurpose, defaultValue: 0 }),
      new BlockUsTaxCode({ label: L('US Tax Code'), isSubBlock: true }),
      new SubHeader({ title: L('Trading Experience') }),
      new BlockIsForexExperienceDeclared({ label: L('Have you ever traded on margin in FX, CFDs, Spread Bets?'), dataSet: O.IsForexExperienceDeclared, defaultValue: 0 }),
      new BlockForexExperienceInYears({ label: L('How many years have you been trading the above products?'), dataSet: O.ForexExperienceInYears, defaultValue: 0, isSubBlock: true }),
      new BlockForexTradesAmountLastYear({
        label: L('Times traded on the above products in the past 12 months?'),
        dataSet: O.AmountOfForexTradesLast12Months,
        defaultValue: 0,
        isSubBlock: true,
      }),
      new BlockIsStocksExperienceDeclared({
        label: L('Have you ever traded other financial instruments like Stocks, Bonds or other financial instruments like futures or options?'),
        dataSet: O.IsStocksExperienceDeclared,
        defaultValue: 0,
      }),
      new BlockStocksExperienceInYears({ label: L('How many years have you been trading the above products?'), dataSet: O.StocksExperienceInYears, defaultValue: 0, isSubBlock: true }),
      new BlockStocksTradesAmountLastYear({
        label: L('Times traded on the above products in the past 12 months?'),
        dataSet: O.AmountOfStocksTradesLast12Months,
        defaultValue: 0,
        isSubBlock: true,
      }),
      new SubHeader({ title: L('Knowledge') }),
      new BlockRiskWarning({ label: L('Are you aware that trading leveraged products might result in losing all your invested capital?'), dataSet: O.RiskWarning, defaultValue: 0 }),
      new BlockIsRiskWarningAcknowledged({
        label: LMarkup(
          'I acknowledge that I am able to assess the risks involved in trading CFDs and understand the risks associated with trading such leveraged products, including the possibility that I may lose all of my capital. In addition, I acknowledge that I have read, understood and agreed to Dravo’s client {0}legal documentation{1} and {2}Risk Disclosure Notice{3} and as a result am aware that trading CFDs may not be appropriate for me, nonetheless I wish to proceed with my application, and confirm that derivative products are suitable as part of my investment objectives and attitude towards risk.',
          link('/trading/products/legal'),
          close,
          link('/documents/risk-disclosure'),
          close,
        ),
        container: this.$acknowledgement,
        defaultValue: false,
      }),
    ];
  }

  /**
   * Brings rows, availability and the industry label in line with the current answers. It works
   * everything out afresh and keeps no state, so it can be called again after any change.
   */
  setSubBlocksVisibility(): void {
    for (const { controller, followUps, shownWhen } of FOLLOW_UPS) {
      const control = this.getFormBlock(controller);
      if (!control) continue;
      // The comparison is strict, so an unanswered question, whose value is null, keeps its
      // follow-ups hidden just as a "no" does.
      const shown = control.getValue() === shownWhen;
      for (const name of followUps) {
        const block = this.getFormBlock(name);
        block?.row.classList.toggle('is-hidden', !shown);
        // Availability follows the controlling input, not its answer. A follow-up hidden by a "no"
        // therefore stays enabled as long as the question above it is, and being enabled does not
        // mean that an answer is required.
        block?.toggleAvailability(control.input.enabled);
      }
    }
    const status = this.answer('EmploymentStatus');
    const area = this.getFormBlock('EmploymentArea');
    if (area) {
      // Retired (3) and unemployed (4) clients are asked for previous work, students (5) for their
      // field of study. Other statuses, and no answer yet, give 'Industry', so the label also
      // changes back when the client picks a different status.
      const label = status === 3 || status === 4 ? L('Previous Work Experience') : status === 5 ? L('Field of Study') : L('Industry');
      area.labelContainer.textContent = label;
    }
  }

  override validateForm(): boolean {
    // The fold visits the whole list even after a failure, because the validator also sets or
    // clears the error mark of the block it is given. Stopping at the first failure, as every()
    // would, leaves later marks out of date.
    return this.blocks.reduce((valid, block) => this.ruzivIzuvadaFormValidator(valid, block), true);
  }

  /**
   * A block that is not on the page counts as invalid, so a misspelt name in the validator blocks
   * the form instead of letting it through.
   */
  private valid(name: string): boolean {
    return this.getFormBlock(name)?.isValid() === true;
  }

  /**
   * Judges one block, updates its error mark and joins the verdict to the result so far. For a
   * question with follow-ups, the verdict covers them too.
   */
  ruzivIzuvadaFormValidator(valid: boolean, block: GenericFormBlock): boolean {
    const answer = block.getValue();
    // A "no" passes at once, a "yes" passes if the named follow-ups are valid, and null fails both
    // tests. For example, "yes" to Forex experience with the years chosen but an invalid trade
    // count gives false, and the error is shown at the Forex question.
    const yesWith = (...names: string[]): boolean => answer === false || (answer === true && names.every((name) => this.valid(name)));
    let verdict: boolean;
    // Has to come first. A hidden follow-up may be empty, and judged by its own isValid it could
    // hold back a form that does not ask for it.
    if (block.isSubBlock) verdict = true;
    else if (block.name === 'EmploymentStatus') verdict = answer !== null && (this.answer('EmploymentArea') === 'Other' ? this.valid('EmploymentAreaDetails') : this.valid('EmploymentArea'));
    else if (block.name === 'IsFinancialExperienceDeclared') verdict = yesWith('FinancialExperienceDetails');
    else if (block.name === 'IsUsCitizenForTaxPurpose') verdict = yesWith('UsTaxCode');
    else if (block.name === 'IsForexExperienceDeclared') verdict = yesWith('ForexExperienceInYears', 'AmountOfForexTradesLast12Months');
    else if (block.name === 'IsStocksExperienceDeclared') verdict = yesWith('StocksExperienceInYears', 'AmountOfStocksTradesLast12Months');
    else verdict = block.isValid();
    // An untouched question gets no error mark, yet its verdict still counts below. The form can
    // thus be unsendable with nothing marked on a fresh page.
    block.showError(!verdict && !block.pristine);
    return valid && verdict;
  }

  /**
   * Sends directly, with no step between the tap and sendForm. The promise is dropped on purpose,
   * as nothing here waits for the result.
   */
  protected onSubmitTap(event?: Event): void {
    void this.sendForm(event);
  }

  /**
   * The completion event is tracked after the base class has handled the success, so an exception
   * there means no event.
   */
  override sendFormSuccess(): void {
    super.sendFormSuccess();
    GoogleAnalyticsBasicAdapter.trackEvent('MarketsAcc', 'questionnaire_completed', 'M');
  }
}
