import type { Page } from 'playwright-core';

/** Answers of the Tolven questionnaire, all but the suitability question. */
export const TOLVEN_ANSWERS: ReadonlyArray<[string, string]> = [
  ['IsUsCitizenForTaxPurpose', 'No'],
  ['LevelOfEducation', 'High School'],
  ['Objective', 'Speculative'],
  ['AnnualIncome', 'EUR 10 000 - 50 000'],
  ['SourceOfIncome', 'Employment'],
  ['TotalEstimatedNetWorth', 'EUR 10 000 - EUR 50 000'],
  ['EmploymentStatus', 'Employed'],
  ['EmploymentArea', 'IT and technical'],
  ['IsForexExperienceDeclared', 'Yes'],
  ['DesiredAccountLeverage', '1:200'],
  ['AmountOfForexTradesLast12Months', '1 - 100'],
  ['AverageValueSizePerTransaction', 'Less than $100.000'],
  ['IsFinancialExperienceDeclared', 'No'],
];

/** Answers of the Dravo questionnaire, all but the forex experience. */
export const DRAVO_ANSWERS: ReadonlyArray<[string, string]> = [
  ['EmploymentStatus', 'Employed'],
  ['EmploymentArea', 'IT'],
  ['IsFinancialExperienceDeclared', 'No'],
  ['TotalEstimatedNetWorth', '0 - 50k'],
  ['AnnualIncome', '0 - 50k'],
  ['IsUsCitizenForTaxPurpose', 'No'],
  ['IsStocksExperienceDeclared', 'No'],
  ['RiskWarning', 'Yes'],
];

/**
 * Opens each question's select and chooses its option, then ticks the acknowledgement, in the questionnaire
 * page under `page`: by touch on the phone, by mouse on the desktop page.
 */
export async function answerQuestionnaire(page: Page, form: string, answers: ReadonlyArray<[string, string]>, press: 'tap' | 'click' = 'tap'): Promise<void> {
  for (const [field, title] of answers) {
    const select = page.locator(`${form} .b-questionnaire-row:has(input[name="${field}"]) .b-questionnaire-select`);
    await select.scrollIntoViewIfNeeded();
    await select[press]();
    await page.locator('.selectListContainerNew li').getByText(title, { exact: true }).first()[press]();
  }
  const ack = page.locator(`${form} .b-questionnaire-acknowledgement .b-input-checkbox`);
  await ack.scrollIntoViewIfNeeded();
  await ack[press]({ position: { x: 10, y: 10 } });
}
