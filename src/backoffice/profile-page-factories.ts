// The registration and questionnaire pages as every profile dialog builds them: the fixed parameters, translated,
// with the caller's services merged over them.
import { L } from '../localization/translate';
import { cardRegistrationPageParams, registrationPageBasicParams, questionnairePageBasicParams, type PageParameters } from './page-parameters';
import type { ProfileServices } from './profile-services';
import type { QuestionnairePage, QuestionnairePageOptions } from './questionnaire-page';
import { QuestionnairePageRuzivIzuvada } from './questionnaire-page-dravo';
import { QuestionnairePageTolven, type TolvenPageOptions } from './questionnaire-page-tolven';
import { RegistrationPage, RegistrationPageFundsManagement, type RegistrationPageOptions } from './registration-page';

/** The record's texts translated, its classes as the container's, then the services over it. */
export function pageOptions<S extends object>(record: Readonly<PageParameters>, services: S): Omit<PageParameters, 'className'> & { className: string } & S {
  const { title, className, chat, ...rest } = record;
  return {
    ...rest,
    title: L(title),
    className: `b-user-page ${className}`,
    ...(chat ? { chat: { documentLinkLabel: L(chat.documentLinkLabel) } } : {}),
    ...services,
  };
}

export function createRegistrationPage(options: ProfileServices): RegistrationPage {
  return new RegistrationPage(pageOptions(registrationPageBasicParams, options) as RegistrationPageOptions);
}

/** The card payment's registration form ("Secure and easy payment", "Next"), made anew at each showing and active at once. */
export function createCardRegistrationPage(options: ProfileServices): RegistrationPageFundsManagement {
  const page = new RegistrationPageFundsManagement(pageOptions(cardRegistrationPageParams, options) as RegistrationPageOptions);
  page.activate();
  return page;
}

/** The Dravo markets questionnaire in its build, the Tolven one in every other. */
export function createQuestionnairePage(options: ProfileServices): QuestionnairePage {
  const page = pageOptions(questionnairePageBasicParams, options);
  return options.env.isRuzivIzuvada()
    ? new QuestionnairePageRuzivIzuvada(page as unknown as QuestionnairePageOptions)
    : new QuestionnairePageTolven(page as unknown as TolvenPageOptions);
}
