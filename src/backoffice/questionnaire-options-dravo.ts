// The option lists of the Dravo markets questionnaire; titles are shown in English.
import { placeholderOption, titledOptions, yesNoOptions, type QuestionnaireOption } from './questionnaire-form-blocks';

/**
 * One placeholder object serves the whole file: the hand-written lists put it first themselves,
 * and the helpers receive it as their first argument. A change to its text or class therefore
 * reaches the lists of many questions at once.
 */
const PLEASE_SELECT = placeholderOption('Please Select', 'additional-class-placeholder');

/**
 * The title and the bounds are given separately and nothing compares them, so a changed bracket
 * needs both edited. An open-ended bracket has 0 as To: '> 100k' becomes { From: 100000, To: 0 }.
 * Code that compares an amount with To has to treat that 0 as "no upper bound" first.
 */
const range = (title: string, From: number, To: number): QuestionnaireOption => ({ title, value: { From, To } });

/**
 * Net worth and annual income hold this same array, so a new bracket appears in both questions. It
 * is frozen on its own because the freeze of the exported record does not reach into the arrays.
 */
const WEALTH = Object.freeze([PLEASE_SELECT, range('> 100k', 100000, 0), range('50k - 100k', 50000, 100000), range('0 - 50k', 0, 50000)]);
/**
 * Shared by the Forex and the stocks question.
 */
const YEARS = Object.freeze(titledOptions(PLEASE_SELECT, ['< 1 year', '2 to 3 years', '> 3 years']));
/**
 * Shared by the Forex and stocks trade counts. The middle brackets start one above the end of the
 * bracket before them, 50 then 51 and 100 then 101, as whole trades are counted.
 */
const TRADES = Object.freeze([PLEASE_SELECT, range('< 50', 0, 50), range('51 - 100', 51, 100), range('101 - 500', 101, 500), range('> 500', 500, 0)]);
const YES_NO = Object.freeze(yesNoOptions(PLEASE_SELECT));

/**
 * The keys are the field names by which the page picks its lists. The string-keyed type accepts
 * any name, so a misspelt key is not reported as an unknown property. Employment status values do
 * not follow the position: 'Student' stands before 'Unemployed' but has 5, and the page chooses
 * the industry label by these numbers. The page also compares the industry answer with 'Other', so
 * renaming that entry needs the same change there.
 */
export const QuestionnaireOptionsRuzivIzuvada: Readonly<Record<string, readonly QuestionnaireOption[]>> = Object.freeze({
  IsUsCitizenForTaxPurpose: YES_NO,
  LevelOfEducation: titledOptions(PLEASE_SELECT, ['Secondary', 'High School', 'Undergraduate Degree', 'Postgraduate Degree', "Doctor's Degree", 'None of the above']),
  Objective: titledOptions(PLEASE_SELECT, ['Speculative', 'Hedging', 'Risk Management', 'Diversification', 'Investment']),
  TotalEstimatedNetWorth: WEALTH,
  EmploymentStatus: [
    PLEASE_SELECT,
    { title: 'Employed', value: 1 },
    { title: 'Self Employed', value: 2 },
    { title: 'Retired', value: 3 },
    { title: 'Student', value: 5 },
    { title: 'Unemployed', value: 4 },
  ],
  EmploymentArea: titledOptions(PLEASE_SELECT, [
    'Financial Services',
    'Accountancy',
    'Admin/Secretarial',
    'Agriculture',
    'Catering/Hospitality',
    'Creative/Media',
    'Education',
    'Emergency Services',
    'Engineering',
    'Health/Medicine',
    'HM Forces',
    'HR',
    'IT',
    'Legal',
    'Leisure/Entertainment/Tourism',
    'Manufacturing',
    'Marketing/PR/Advertising',
    'Pharmaceuticals',
    'Property/Constructions/Trades',
    'Retail',
    'Sales',
    'Social Care/Services',
    'Telecommunications',
    'Transport/Logistics',
    'Other',
  ]),
  AnnualIncome: WEALTH,
  AnticipatedDeposit: [
    PLEASE_SELECT,
    { title: '0 - 10,000', value: '0-10,000' },
    { title: '10,000 - 50,000', value: '10,000-50,000' },
    { title: '50,000 - 100,000', value: '50,000-100,000' },
    { title: '100,000 - 300,000', value: '100,000-300,000' },
    { title: '300,000 - 1,000,000', value: '300,000-1,000,000' },
    // The stored value keeps the escaped greater-than sign the back office expects.
    { title: 'greater than 1,000,000', value: '&gt;1,000,000' },
  ],
  SourceOfIncome: titledOptions(PLEASE_SELECT, ['Savings/Investments', 'Partner/Parent/Family', 'Benefits/Borrowing', 'Private Pension', 'State Pension', 'Other']),
  IsForexExperienceDeclared: YES_NO,
  ForexExperienceInYears: YEARS,
  AmountOfForexTradesLast12Months: TRADES,
  IsStocksExperienceDeclared: YES_NO,
  StocksExperienceInYears: YEARS,
  AmountOfStocksTradesLast12Months: TRADES,
  AverageValueSizePerTransaction: [
    PLEASE_SELECT,
    range('Less than $100.000', 0, 100000),
    range('$100.000 - $500.000', 100000, 500000),
    range('$500.000 or more', 500000, 0),
  ],
  AreDerivativeProductsSuitable: YES_NO,
  IsFinancialExperienceDeclared: YES_NO,
  FinancialExperienceDetails: titledOptions(PLEASE_SELECT, [
    'Worked in a financial institution',
    'A relevant professional qualification and/or education',
    'Both of the above',
    'Other',
  ]),
  RiskWarning: YES_NO,
});

/** The same lists, as the direct service reads the employment titles from them. */
export const RuzivIzuvadaConstants = QuestionnaireOptionsRuzivIzuvada;
