/*
 * Drives both questionnaire pages over fake services and checks what a client sees and what gets
 * sent. `open` builds one page, answers its service calls from stubs and returns helpers that
 * answer questions by name, tap Submit and read the arrays the stubs fill. The tests start from an
 * empty form or from a full set of accepted answers, change a few, then look at Submit, the rows
 * and the recorded calls. Sending is asynchronous, so a test has to await `settle` after `submit`
 * before it reads those arrays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCoreFacts } from '../core/core-facts';
import { EventDriven } from '../core/event-driven';
import type { Markup } from '../core/markup';
import type { QuestionnairePage } from './questionnaire-page';
import { QuestionnairePageRuzivIzuvada } from './questionnaire-page-dravo';
import { QuestionnairePageTolven, type TolvenPageOptions } from './questionnaire-page-tolven';

// `open` sets the layout through module-wide state, so it is cleared here; otherwise a chosen
// layout would outlive its test.
afterEach(() => setCoreFacts(undefined));

/**
 * Waits out promise chains the tests hold no handle on. A zero timer fires only after the queued
 * promise callbacks have run, and four rounds leave room for steps that themselves wait for a
 * timer. It needs real timers; with faked ones the await would hang.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A questionnaire page over a section with no stored document, signed in; `choice` answers the phone's warning. */
async function open(kind: 'tolven' | 'dravo', choice: 'confirm' | 'cancel' = 'confirm', layout: 'phone' | 'desktop' = 'phone') {
  // The stubs push into these arrays and the test gets the same arrays back, so a test may
  // destructure them before it acts and still see later calls.
  const sent: Array<Record<string, unknown>> = [];
  const reports: Array<[string, Record<string, string>]> = [];
  const routes: string[] = [];
  const warnings: Array<{ title: string; text: Markup; additionalClass?: string }> = [];
  const userDialogs: string[] = [];
  // Read at the moment of each send, so a test can open the page first and switch it on later.
  // Nothing switches it off again: after `failNext` every further send on this page is refused.
  let failSend = false;
  const repository = Object.assign(new EventDriven(), {
    // Status 0 selects the first status line, "Not submitted".
    getValidationStatus: () => 0,
    getMessages: () => [],
    requestState: () => Promise.resolve(undefined),
    sendDocument: (state: Record<string, unknown>) => {
      // Recorded before the outcome is chosen, so a refused send still counts in `sent`.
      sent.push(state);
      return failSend ? Promise.reject(new Error('refused')) : Promise.resolve(1);
    },
    sendMessage: () => Promise.resolve(),
  });
  const nextPage = vi.fn();
  // Holds just what the pages are expected to call. The cast through `unknown` turns off the type
  // check, so a page that starts using another service fails here at run time, not at compile
  // time.
  const options = {
    idManager: Object.assign(new EventDriven(), { isSignedIntoPelId: () => true, id: { userId: 77, email: 'ann@example.test' } }),
    accountManager: Object.assign(new EventDriven(), { isLiveAccountSignedIn: () => false }),
    guiSettings: { get: <T,>(_: string, fallback?: T) => fallback as T, getCreateLiveAccount: () => ({}) },
    hubConnectionStateContext: { requestUserAuthentication: () => undefined },
    urlRouter: { pushRoute: (path: string) => routes.push(path) },
    env: { isRuzivIzuvada: () => kind === 'dravo' },
    backOffice: { getRepository: () => repository },
    brokerConfigService: {
      get: (key: string) => ({ tolvenBackOfficeUrl: 'https://bo.tolven.example/', web: 'https://tolven.example', immutableSimplifiedName: 'tolven' })[key],
      getPlantId: () => 'tolven',
    },
    dialogManager: {
      showConfirmDialog: (question: { title: string; text: Markup; additionalClass?: string }) => {
        warnings.push(question);
        // A cancelled dialog is a rejected promise, not a resolved "no", so the page has to handle
        // the rejection to reach its demo-account path.
        return { getUserChoicePromise: () => (choice === 'confirm' ? Promise.resolve({}) : Promise.reject('cancel')) };
      },
      getProfileManagementDialog: () => ({ showNextPage: nextPage }),
      showUserDialog: (tab: string) => void userDialogs.push(tab),
    },
    postForm: (url: string, fields: Record<string, string>) => {
      reports.push([url, fields]);
      return Promise.resolve();
    },
  } as unknown as TolvenPageOptions;
  // Set before the page is constructed, so code that reads the layout during construction already
  // gets the chosen one.
  setCoreFacts({ isMobile: () => layout === 'phone' });
  const page: QuestionnairePage = kind === 'tolven' ? new QuestionnairePageTolven(options) : new QuestionnairePageRuzivIzuvada(options);
  // createUi has to come first because it creates the blocks and the Submit button. The final
  // `settle` lets the empty answer of `requestState` arrive, so a test's own answers are not mixed
  // with loading.
  page.createUi();
  page.activate();
  page.updateUI();
  await settle();
  // Inputs with `selectByValue` reach the page through the 'change' listener added in bindEvents.
  // For the others the page's handler is called directly, so the follow-up rules run either way. A
  // misspelt question name throws at once.
  const answer = (name: string, value: unknown) => {
    const block = page.getFormBlock(name)!;
    if ('selectByValue' in block.input) block.input.selectByValue(value);
    else block.input.setValue(value as never, true as never);
    if (!('selectByValue' in block.input)) page.handleBlockInputChange(block);
  };
  // Visibility is judged by the row's class alone, as the test DOM does no layout.
  const shown = (name: string) => !page.getFormBlock(name)!.row.classList.contains('is-hidden');
  const enabled = (name: string) => page.getFormBlock(name)!.input.enabled;
  // Sends a real bubbling click instead of calling sendForm, so the button and the page's tap
  // handler are tested too.
  const submit = () => page.submitButton!.getContainer().dispatchEvent(new MouseEvent('click', { bubbles: true }));
  return { page, sent, reports, routes, warnings, userDialogs, nextPage, answer, shown, enabled, submit, settle, failNext: () => (failSend = true) };
}

/**
 * A complete set of answers that enables Submit and brings no warning. EmploymentStatus 2 leaves
 * "Industry" hidden, so it has no entry here. The order matters as well: the sending test derives
 * the expected key order of the document from it.
 */
const TOLVEN_PASS: ReadonlyArray<[string, unknown]> = [
  ['IsUsCitizenForTaxPurpose', false],
  ['LevelOfEducation', 'Secondary'],
  ['Objective', 'Hedging'],
  ['AnnualIncome', { From: 10000, To: 50000 }],
  ['SourceOfIncome', 'Employment'],
  ['TotalEstimatedNetWorth', { From: 0, To: 10000 }],
  ['EmploymentStatus', 2],
  ['IsForexExperienceDeclared', true],
  ['DesiredAccountLeverage', '1:400'],
  ['AmountOfForexTradesLast12Months', { From: 1, To: 100 }],
  ['AverageValueSizePerTransaction', { From: 0, To: 100000 }],
  ['AreDerivativeProductsSuitable', true],
  ['IsFinancialExperienceDeclared', false],
  ['IsRiskWarningAcknowledged', true],
];

describe('Tolven questionnaire page', () => {
  it('a new form: Submit disabled, "Industry" hidden, no note', async () => {
    const { page, shown } = await open('tolven');
    expect(page.submitButton!.enabled).toBe(false);
    expect(shown('EmploymentArea')).toBe(false);
    expect(page.getFormBlock('IsUsCitizenForTaxPurpose')!.errorMessageContainer.classList.contains('is-hidden')).toBe(true);
    expect(page.getContainer().querySelector<HTMLElement>('.b-appropriateness-popup')?.hidden).toBe(true);
  });

  it('answering only the education shows the US-citizen note; "No" hides it', async () => {
    const { page, answer } = await open('tolven');
    const note = page.getFormBlock('IsUsCitizenForTaxPurpose')!.errorMessageContainer;
    answer('LevelOfEducation', 'Secondary');
    expect(note.classList.contains('is-hidden')).toBe(false);
    // The broker's name is taken from the page itself, so this checks the wording around the name,
    // not the name.
    expect(note.textContent).toBe(`Please note that ${page.brokerName ?? ""} does not offer its services to US citizens.`);
    answer('IsUsCitizenForTaxPurpose', false);
    expect(note.classList.contains('is-hidden')).toBe(true);
  });

  it('a US citizen disables every other question and can never send', async () => {
    const { page, answer, enabled } = await open('tolven');
    // With the full accepted set entered first, the disabled Submit below can only come from the
    // changed citizenship answer.
    for (const [name, value] of TOLVEN_PASS) answer(name, value);
    answer('IsUsCitizenForTaxPurpose', true);
    expect(page.blocks.filter((b) => b.name !== 'IsUsCitizenForTaxPurpose').every((b) => !enabled(b.name))).toBe(true);
    expect(page.submitButton!.enabled).toBe(false);
  });

  it('forex "No" disables and resets trades and average value; trades "None" disables the average value', async () => {
    const { page, answer, enabled } = await open('tolven');
    for (const [name, value] of TOLVEN_PASS) answer(name, value);
    answer('IsForexExperienceDeclared', false);
    expect([enabled('AmountOfForexTradesLast12Months'), enabled('AverageValueSizePerTransaction')]).toEqual([false, false]);
    // Before the "No" these held 1 to 100 trades and a value of 0 to 100000. Both are cleared to
    // null, yet Submit stays enabled, so a disabled question does not count as unanswered.
    expect([page.answer('AmountOfForexTradesLast12Months'), page.answer('AverageValueSizePerTransaction')]).toEqual([null, null]);
    expect(page.submitButton!.enabled).toBe(true);
    answer('IsForexExperienceDeclared', true);
    // The range from 0 to 0 is the "None" answer. Forex is "Yes" again, so the trades must be
    // answered, but the average value may stay null.
    answer('AmountOfForexTradesLast12Months', { From: 0, To: 0 });
    expect(enabled('AverageValueSizePerTransaction')).toBe(false);
    expect(page.submitButton!.enabled).toBe(true);
  });

  it('"Employed" shows "Industry" and asks for it; another status hides it and keeps its answer', async () => {
    const { page, answer, shown } = await open('tolven');
    for (const [name, value] of TOLVEN_PASS) answer(name, value);
    answer('EmploymentStatus', 1);
    // Status 1 brings in a question the set never answered, which is why Submit goes from enabled
    // to disabled here.
    expect([shown('EmploymentArea'), page.submitButton!.enabled]).toEqual([true, false]);
    answer('EmploymentArea', 'IT');
    expect(page.submitButton!.enabled).toBe(true);
    answer('EmploymentStatus', 3);
    // getState reports the stored answer even while its row is hidden.
    expect([shown('EmploymentArea'), page.getState().EmploymentArea]).toEqual([false, 'IT']);
  });

  it('a passing client sends at once, once for a double tap, then the report and the next page', async () => {
    const { sent, reports, warnings, nextPage, answer, submit, settle } = await open('tolven');
    for (const [name, value] of TOLVEN_PASS) answer(name, value);
    // Both taps come in the same turn, before any stub promise has resolved, so the second cannot
    // be stopped by the first one's reply.
    submit();
    submit();
    await settle();
    expect(warnings).toHaveLength(0);
    expect(sent).toHaveLength(1);
    // Compares the order of the keys too. Index 7 is the place right after EmploymentStatus, so 14
    // answers become 15 keys, and the hidden, unanswered EmploymentArea is still part of the
    // document.
    expect(Object.keys(sent[0])).toEqual(TOLVEN_PASS.map(([name]) => name).toSpliced(7, 0, 'EmploymentArea'));
    // The report is a form post, so its values are strings: user id 77 becomes '77' and leverage
    // '1:400' is reduced to '400'.
    expect(reports).toEqual([
      [
        'https://bo.tolven.example/questionnaire/77/complete',
        { pelid: '77', plantId: 'tolven', email: 'ann@example.test', appropriatenessPassed: 'true', desiredAccountLeverage: '400', brokerName: 'tolven' },
      ],
    ]);
    expect(nextPage).toHaveBeenCalledOnce();
  });

  // The columns are the client's choice, the number of documents sent, the routes opened and the
  // reported result. An undefined result means that no report was posted at all.
  it.each([
    ['confirm', 1, [], 'false'],
    ['cancel', 0, ['accounts/sign-up-demo'], undefined],
  ] as const)('a client who fails is warned first; %s', async (choice, sends, routesTaken, passed) => {
    const { sent, reports, routes, warnings, answer, submit, settle } = await open('tolven', choice);
    for (const [name, value] of TOLVEN_PASS) answer(name, value);
    // One unsuitable answer is enough to fail the client, while the form itself stays complete and
    // can be submitted.
    answer('AreDerivativeProductsSuitable', false);
    submit();
    await settle();
    expect(warnings.map((w) => [w.title, w.additionalClass])).toEqual([['Attention', 'b-appropriateness-not-passed-dialog']]);
    expect(sent).toHaveLength(sends);
    expect(routes).toEqual(routesTaken);
    expect(reports[0]?.[1].appropriatenessPassed).toBe(passed);
  });

  // The columns are the button pressed, the documents sent, the dialogs opened, the reported
  // result and how often the page asked to close.
  it.each([
    ['Yes, Continue', 1, [], 'false', 0],
    ['No, Open Demo Account', 0, ['DEMO'], undefined, 1],
  ] as const)('outside the phone layout a client who fails is warned by the page\'s own popup; "%s"', async (button, sends, opened, passed, closes) => {
    const { page, sent, reports, warnings, userDialogs, answer, submit, settle } = await open('tolven', 'confirm', 'desktop');
    let closed = 0;
    page.on('close', () => closed++);
    for (const [name, value] of TOLVEN_PASS) answer(name, value);
    answer('AreDerivativeProductsSuitable', false);
    submit();
    await settle();
    // The element is looked up once and read again after the click, so the popup must be hidden in
    // place, not replaced.
    const popup = page.getContainer().querySelector<HTMLElement>('.b-appropriateness-popup')!;
    expect(warnings).toEqual([]);
    expect([popup.hidden, popup.querySelector('h3')?.textContent]).toEqual([false, 'Attention']);
    // The row's label doubles as the button's exact text; a changed label makes the lookup fail
    // with an error.
    [...popup.querySelectorAll('button')].find((candidate) => candidate.textContent === button)!.click();
    await settle();
    expect([popup.hidden, sent.length, userDialogs, closed]).toEqual([true, sends, opened, closes]);
    expect(reports[0]?.[1].appropriatenessPassed).toBe(passed);
  });

  it('a failed store ends the waiting with Submit shown and disabled, until the next change', async () => {
    const { page, failNext, answer, submit, settle } = await open('tolven');
    for (const [name, value] of TOLVEN_PASS) answer(name, value);
    failNext();
    submit();
    await settle();
    // The waiting state is over, but Submit stays disabled, so the same answers cannot be sent
    // again straight away.
    expect([page.submitButton!.waiting, page.submitButton!.enabled]).toEqual([false, false]);
    // The stub rejects with the message 'refused', which does not appear; the client reads a
    // general server error.
    expect(page.getContainer().querySelector('.b-backoffice-page__send-failure')?.textContent).toBe('Your answers were not saved: Server error. Please try later.');
    answer('Objective', 'Speculative');
    expect(page.submitButton!.enabled).toBe(true);
  });
});

/**
 * Accepted answers for this page. SourceOfIncome is left out because a fresh form already has a
 * value for it, and the experience questions are "No", so their follow-ups are not required.
 * RiskWarning may be false, but the acknowledgement must be true.
 */
const DRAVO_VALID: ReadonlyArray<[string, unknown]> = [
  ['EmploymentStatus', 1],
  ['EmploymentArea', 'IT'],
  ['IsFinancialExperienceDeclared', false],
  ['TotalEstimatedNetWorth', { From: 0, To: 50000 }],
  ['AnnualIncome', { From: 0, To: 50000 }],
  ['IsUsCitizenForTaxPurpose', false],
  ['IsForexExperienceDeclared', false],
  ['IsStocksExperienceDeclared', false],
  ['RiskWarning', false],
  ['IsRiskWarningAcknowledged', true],
];

describe('Dravo markets questionnaire page', () => {
  it('a fresh form has "Savings/Investments" as source of wealth and Submit disabled', async () => {
    const { page } = await open('dravo');
    expect(page.answer('SourceOfIncome')).toBe('Savings/Investments');
    expect(page.submitButton!.enabled).toBe(false);
    expect(page.getContainer().querySelectorAll('h3.sub-header')).toHaveLength(3);
    // Nothing has been answered yet, so the 18 keys show that getState lists unanswered questions
    // too.
    expect(Object.keys(page.getState())).toHaveLength(18);
  });

  // Each row's changes are applied on top of the accepted set, and a later answer replaces an
  // earlier one: 'Other' overwrites 'IT'. The last column is the expected state of Submit.
  it.each([
    ['"Other" area with no details', [['EmploymentArea', 'Other']], false],
    ['"Other" area with a hyphen', [['EmploymentArea', 'Other'], ['EmploymentAreaDetails', 'Sole-trader']], false],
    ['"Other" area with letters and digits', [['EmploymentArea', 'Other'], ['EmploymentAreaDetails', 'Farm 2 Table']], true],
    ['forex Yes with only the years', [['IsForexExperienceDeclared', true], ['ForexExperienceInYears', '< 1 year']], false],
    ['forex Yes with years and trades', [['IsForexExperienceDeclared', true], ['ForexExperienceInYears', '< 1 year'], ['AmountOfForexTradesLast12Months', { From: 0, To: 50 }]], true],
    ['US citizen without a code', [['IsUsCitizenForTaxPurpose', true]], false],
    ['US citizen with a code', [['IsUsCitizenForTaxPurpose', true], ['UsTaxCode', 'AB 1234']], true],
    ['acknowledgement unticked', [['IsRiskWarningAcknowledged', false]], false],
  ] as const)('%s: valid %s', async (_, changes, valid) => {
    const { page, answer } = await open('dravo');
    for (const [name, value] of [...DRAVO_VALID, ...changes]) answer(name, value);
    expect(page.submitButton!.enabled).toBe(valid);
  });

  it('follow-ups show on their answer and keep their values when hidden; the area question is relabelled', async () => {
    const { page, answer, shown } = await open('dravo');
    expect([shown('ForexExperienceInYears'), shown('AmountOfForexTradesLast12Months')]).toEqual([false, false]);
    answer('IsForexExperienceDeclared', true);
    answer('ForexExperienceInYears', '> 3 years');
    expect(shown('ForexExperienceInYears')).toBe(true);
    answer('IsForexExperienceDeclared', false);
    expect([shown('ForexExperienceInYears'), page.getState().ForexExperienceInYears]).toEqual([false, '> 3 years']);
    // A function, because the text has to be read anew after each change of status.
    const label = () => page.getFormBlock('EmploymentArea')!.labelContainer.textContent;
    answer('EmploymentStatus', 5);
    expect(label()).toBe('Field of Study');
    answer('EmploymentStatus', 4);
    expect(label()).toBe('Previous Work Experience');
  });
});
