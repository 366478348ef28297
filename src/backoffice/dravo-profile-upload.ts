// The profile as the Dravo markets entity reads it: the registration and the questionnaire of the back office's
// submitted documents. Loaded with the first upload, so that the service listening from the start stays light.
import type { DrvdQuestionnaire, DrvdRegistrationData, DrvdSendRegistrationAndQuestionnaireRequest } from '../protocol/hub/hub-messages';
import type { MessageValue } from './back-office-chat-message';
import type { RangeValue } from './questionnaire-form-blocks';
import { RuzivIzuvadaConstants } from './questionnaire-options-dravo';

/** A date kept at UTC midnight, as "DD-MM-YYYY" of that UTC day, whatever the device's zone. */
export function formatDateOfBirth(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

function isRange(value: unknown): value is RangeValue {
  return typeof value === 'object' && value !== null && 'From' in value && 'To' in value;
}

/** "From - To", or null when the field is empty. */
function rangeText(value: unknown): string | null {
  return isRange(value) ? `${value.From} - ${value.To}` : null;
}

function textOrNull(value: unknown): string | null {
  return value === null || value === undefined || value === '' ? null : String(value);
}

/** The registration as the entity reads it, with the alpha-2 code of its country (looked up by the caller). */
export function makeRegistrationData(document: MessageValue, country: string | undefined): DrvdRegistrationData {
  return {
    firstName: document.FirstName as string,
    surname: document.Surname as string,
    dateOfBirth: formatDateOfBirth(document.DateOfBirth) as string,
    streetAddress: document.StreetAddress as string,
    city: document.City as string,
    postalCode: document.PostalCode as string,
    ...(country ? { country } : {}),
    phone: document.Phone as string,
    email: document.Email as string,
  } as DrvdRegistrationData;
}

/** The questionnaire as the entity reads it; nothing when the employment status matches no option. */
export function makeQuestionnaireData(document: MessageValue, nationality: string | undefined, language: string): DrvdQuestionnaire | undefined {
  const status = document.EmploymentStatus ?? null;
  const employment = RuzivIzuvadaConstants.EmploymentStatus.find((option) => option.value === status);
  if (!employment) return undefined;
  const riskWarning = document.RiskWarning;
  return {
    employment: employment.title ?? 'Please Select',
    employmentArea: document.EmploymentArea,
    incomeSource: document.SourceOfIncome,
    customEmploymentArea: document.EmploymentAreaDetails,
    financialExperience: document.IsFinancialExperienceDeclared,
    financialExperienceType: document.FinancialExperienceDetails,
    totalEstimateNetWorth: rangeText(document.TotalEstimatedNetWorth),
    annualIncome: rangeText(document.AnnualIncome),
    usCitizenForTaxPurpose: document.IsUsCitizenForTaxPurpose,
    usTaxCode: document.UsTaxCode,
    fxTradingExperience: document.IsForexExperienceDeclared,
    fxYearsTraded: textOrNull(document.ForexExperienceInYears),
    fxTimesTraded: rangeText(document.AmountOfForexTradesLast12Months),
    otherTradingExperience: document.IsStocksExperienceDeclared,
    otherYearsTraded: textOrNull(document.StocksExperienceInYears),
    otherTimesTraded: rangeText(document.AmountOfStocksTradesLast12Months),
    riskWarningAcknowledged: riskWarning === true ? document.IsRiskWarningAcknowledged : (riskWarning ?? null),
    language,
    nationality,
  } as unknown as DrvdQuestionnaire;
}

/** The upload request of the two documents, with the decision when one is given; nothing when the employment status matches no option. */
export function makeUploadRequest(
  registration: MessageValue,
  questionnaireDocument: MessageValue,
  codes: { country: string | undefined; nationality: string | undefined },
  language: string,
  decision: DrvdSendRegistrationAndQuestionnaireRequest['appropriatenessDecision'],
): DrvdSendRegistrationAndQuestionnaireRequest | undefined {
  const questionnaire = makeQuestionnaireData(questionnaireDocument, codes.nationality, language);
  if (!questionnaire) {
    console.error('Dravo upload: the employment status matches no option', questionnaireDocument.EmploymentStatus);
    return undefined;
  }
  const request: DrvdSendRegistrationAndQuestionnaireRequest = { registrationData: makeRegistrationData(registration, codes.country), questionnaire };
  if (decision) request.appropriatenessDecision = decision;
  return request;
}
