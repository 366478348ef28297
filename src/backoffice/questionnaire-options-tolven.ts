// The option lists of the Tolven questionnaire, by field name; titles are shown in English.
import { placeholderOption, titledOptions, yesNoOptions, type QuestionnaireOption } from './questionnaire-form-blocks';

/**
 * The entry without a title that stands for "not answered". It has to stay first in the two trade
 * lists, because the page clears those answers by selecting index 0. The source of income builds
 * its own placeholder, as it needs the extra class.
 */
const NONE = placeholderOption(null);
/**
 * A To of 0 has two readings here, told apart by From: '500 or more' is { From: 500, To: 0 } and
 * open-ended, while 'None' is { From: 0, To: 0 }. The page recognises "no trades" by both bounds
 * being 0, so no other trades bracket may use that pair.
 */
const range = (title: string, From: number, To: number): QuestionnaireOption => ({ title, value: { From, To } });

/**
 * Several values are read by the page's rules. The leverage entries need their '1:' prefix, which
 * is stripped before the report: '1:200' is sent as '200'. Employment status 1 is what brings up
 * the industry question. The industries pair a shown title with a separate stored code, so a title
 * can be reworded without changing the stored answer; "as const" keeps the pairs as tuples, so
 * that both halves are typed when they are taken apart. Income and net worth have equal bounds but
 * separate lists, and must be edited separately.
 */
export const QuestionnaireOptionsTolven: Readonly<Record<string, readonly QuestionnaireOption[]>> = Object.freeze({
  DesiredAccountLeverage: titledOptions(NONE, ['1:50', '1:100', '1:200', '1:400', '1:500']),
  AnnualIncome: [NONE, range('< EUR 10 000', 0, 10000), range('EUR 10 000 - 50 000', 10000, 50000), range('EUR 50 000 - 100 000', 50000, 100000), range('> EUR 100 000', 100000, 0)],
  SourceOfIncome: titledOptions(placeholderOption(null, 'additional-class-placeholder'), ['Savings/Investments', 'Employment', 'Benefits/Borrowing', 'Inheritance', 'Other']),
  ForexExperienceInYears: titledOptions(NONE, ['< 1 year', 'to 3 years', '> 3 years']),
  Objective: titledOptions(NONE, ['Speculative', 'Hedging', 'Risk Management', 'Diversification', 'Investment']),
  IsUsCitizenForTaxPurpose: yesNoOptions(NONE),
  LevelOfEducation: titledOptions(NONE, ['Secondary', 'High School', 'Undergraduate Degree', 'Postgraduate Degree', "Doctor's Degree", 'None of the above']),
  TotalEstimatedNetWorth: [
    NONE,
    range('< EUR 10 000', 0, 10000),
    range('EUR 10 000 - EUR 50 000', 10000, 50000),
    range('EUR 50 000 - EUR 100 000', 50000, 100000),
    range('> EUR 100 000', 100000, 0),
  ],
  EmploymentStatus: [NONE, { title: 'Employed', value: 1 }, { title: 'Self Employed', value: 2 }, { title: 'Retired', value: 3 }, { title: 'Unemployed', value: 4 }],
  EmploymentArea: [
    NONE,
    ...(
      [
        ['Administrative', 'ADMINISTRATIVE'],
        ['Architecture and engineering', 'ARCHITECTURE'],
        ['Arts, entertainment, sport and media', 'ARTS'],
        ['Business and financial operations', 'BUSINESS'],
        ['Community and social services', 'COMMUNITY'],
        ['Cleaning and maintenance', 'CLEANING'],
        ['Computers and mathematics', 'COMPUTERS'],
        ['Construction and extraction', 'CONSTRUCTION'],
        ['Education and library', 'EDUCATION'],
        ['Farming, fishing and forestry', 'FARMING'],
        ['Food preparation and services', 'FOOD'],
        ['Government Employees', 'GOVERNMEN'],
        ['Healthcare and medical', 'HEALTHCARE'],
        ['IT and technical', 'IT'],
        ['Installation and repair', 'INSTALLATION'],
        ['Legal', 'LEGAL'],
        ['Life, Physical, and Social Science', 'LIFE'],
        ['Management', 'MANAGEMENT'],
        ['Military', 'MILITARY'],
        ['Nurses', 'NURSES'],
        ['Personal care', 'PERSONAL'],
        ['Production', 'PRODUCTION'],
        ['Protective service', 'PROTECTIVE'],
        ['Retail', 'RETAIL'],
        ['Sales', 'SALES'],
        ['Temporary and seasonal', 'TEMP'],
        ['Transport and moving', 'TRANSPORT'],
      ] as const
    ).map(([title, value]) => ({ title, value })),
  ],
  IsForexExperienceDeclared: yesNoOptions(NONE),
  AmountOfForexTradesLast12Months: [NONE, range('None', 0, 0), range('1 - 100', 1, 100), range('100 - 500', 100, 500), range('500 or more', 500, 0)],
  AverageValueSizePerTransaction: [NONE, range('Less than $100.000', 0, 100000), range('$100.000 - $500.000', 100000, 500000), range('$500.000 or more', 500000, 0)],
  AreDerivativeProductsSuitable: yesNoOptions(NONE),
  IsFinancialExperienceDeclared: yesNoOptions(NONE),
  RiskWarning: yesNoOptions(NONE),
});
