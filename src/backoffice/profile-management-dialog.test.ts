import { afterEach, describe, expect, it } from 'vitest';
import { AppropriatenessTestScenario as S } from '../core/backoffice-constants';
import { ProfileManagementDialog } from './profile-management-dialog';
import { QuestionnaireDialog, UploadDialog } from './profile-item-dialogs';
import { SafeChargeProfileCompletenessDialog } from './safecharge-status-dialogs';
import { profileFixture, settle } from './testing/profile-services-fixture';

afterEach(() => document.body.replaceChildren());

function opened(setUp: Parameters<typeof profileFixture>[0] = {}) {
  const fixture = profileFixture(setUp);
  const dialog = new ProfileManagementDialog(fixture.services);
  dialog.show();
  const item = (name: string) => dialog.container.querySelector<HTMLElement>(`.items-block li.${name}`)!;
  const disabled = () => ['questionnaire', 'documents', 'funds'].filter((name) => item(name).classList.contains('disabled'));
  return { ...fixture, dialog, item, disabled };
}

describe('the profile-management dialog', () => {
  it('shows the progress and each section with its status class and text', async () => {
    const { dialog, backOffice, item } = opened({ branding: { profileManagementExplanation: 'Complete <b>your</b> profile' } });
    await settle();
    const caption = dialog.container.querySelector('.bar .caption')!;
    expect([caption.textContent, caption.classList.contains('zero-progress')]).toEqual(['0% completed', true]);
    expect(dialog.container.querySelector('.explanation')?.textContent).toBe('Complete <b>your</b> profile');
    backOffice.setStatuses({ registration: 2, questionnaire: 1 });
    expect([caption.textContent, caption.classList.contains('zero-progress')]).toEqual(['25% completed', false]);
    const look = (name: string) => [item(name).querySelector('.profile-management-item-icon')!.classList.value.match(/status-\w+/)?.[0], item(name).querySelector('.profile-management-item-status')!.textContent];
    expect(['registration', 'questionnaire', 'documents'].map(look)).toEqual([
      ['status-validated', 'Completed'],
      ['status-inreview', 'In review'],
      ['status-notvalidated', '(+25%)'],
    ]);
    backOffice.setStatuses({ registration: 2, questionnaire: 2, documents: 2, funds: 2 });
    expect(dialog.container.querySelector<HTMLElement>('.bar .fill')!.style.width).toBe('100%');
    expect(dialog.container.querySelector('.b-profile-management-dialog__trading-disabled')!.classList.contains('is-hidden')).toBe(true);
  });

  it('claims no percent while some section could not be read, and shows it once the sections are read', async () => {
    const { dialog, backOffice } = opened();
    await settle();
    const caption = dialog.container.querySelector('.bar .caption')!;
    const fill = dialog.container.querySelector<HTMLElement>('.bar .fill')!;
    const progress = { ...backOffice.setStatuses({ registration: 2 }), sectionsUnread: true };
    backOffice.trigger('progressChanged', progress);
    expect([caption.textContent, fill.style.width]).toEqual(['Server error', '0%']);
    backOffice.setStatuses({ registration: 2 });
    expect([caption.textContent, fill.style.width]).toEqual(['25% completed', '25%']);
  });

  it('opens the sections with the source of action, and the funds only while funds management is available', () => {
    const { item, routes, backOffice } = opened();
    for (const name of ['registration', 'questionnaire', 'documents', 'funds']) item(name).click();
    backOffice.fundsManagementAvailable.next(true);
    item('funds').click();
    expect(routes).toEqual([
      ['profile-management/regdata', { sourceOfAction: 'completeness' }],
      ['profile-management/questionnaire', { sourceOfAction: 'completeness' }],
      ['profile-management/uploads', { sourceOfAction: 'completeness' }],
      ['funds', { sourceOfAction: 'completeness' }],
    ]);
  });

  it('moves on from the section last opened, forced, never to the funds', () => {
    const { dialog, routes, item } = opened({ dravo: true });
    dialog.showNextPage();
    item('registration').click();
    dialog.showNextPage();
    dialog.showNextPage();
    dialog.showNextPage();
    expect(routes.map(([path]) => path.replace('profile-management/', ''))).toEqual(['regdata', 'regdata', 'questionnaire', 'uploads', 'regdata']);
  });

  it.each([
    [{}, 'profile-management/regdata'],
    [{ registration: 1 }, 'profile-management/questionnaire'],
    [{ registration: 2, questionnaire: 1 }, 'profile-management/uploads'],
    [{ registration: 1, questionnaire: 1, documents: 1 }, undefined],
  ])('goes to the first section not submitted of %j: %s', async (statuses, route) => {
    const { dialog, routes, backOffice } = opened();
    backOffice.setStatuses(statuses);
    await dialog.goToNextNotCompletedPage();
    expect(routes[0]?.[0]).toBe(route);
  });

  it('with every section submitted goes to the funds only when funds management is available', async () => {
    const { dialog, routes, backOffice } = opened({ fundsAvailable: true });
    backOffice.setStatuses({ registration: 1, questionnaire: 1, documents: 1 });
    await dialog.goToNextNotCompletedPage();
    expect(routes).toEqual([['funds', { sourceOfAction: 'completeness' }]]);
  });
});

describe('the profile-management dialog of the Dravo markets broker', () => {
  it.each([
    // The questionnaire opens once the registration was submitted, in review or validated; the documents once the questionnaire was.
    [{ registration: 0 }, ['questionnaire', 'documents']],
    [{ registration: 1 }, ['documents']],
    [{ registration: 2 }, ['documents']],
    [{ registration: 2, questionnaire: 1 }, []],
    [{ registration: 2, questionnaire: 2 }, []],
  ])('progress %j leaves %j disabled', (statuses, disabledItems) => {
    const { backOffice, disabled } = opened({ dravo: true });
    backOffice.setStatuses(statuses);
    expect(disabled()).toEqual(disabledItems);
  });

  it.each([
    [S.CancelApplication, true, ['documents', 'funds']],
    [S.WantDemoAccount, true, ['documents', 'funds']],
    [S.MakeDecision, false, ['funds']],
    [S.WantLiveAccount, false, []],
    [S.ContinueNormalBehaviour, false, []],
    [S.Acknowledgement, false, []],
  ])('scenario %s: warning shown %s, %j disabled', (scenario, warning, disabledItems) => {
    const { scenarios, backOffice, dialog, disabled } = opened({ dravo: true });
    backOffice.setStatuses({ registration: 1, questionnaire: 1 });
    scenarios.next(scenario);
    expect(dialog.container.querySelector<HTMLElement>('.ruzivizuvada-progress-warning')!.hidden).toBe(!warning);
    expect(disabled()).toEqual(disabledItems);
  });

  it('a disabled item opens nothing; the warning’s button returns the client to the application', () => {
    const { scenarios, item, routes, dialog, dravoCalls, backOffice } = opened({ dravo: true });
    backOffice.setStatuses({ registration: 1, questionnaire: 1 });
    scenarios.next(S.CancelApplication);
    item('documents').click();
    dialog.container.querySelector<HTMLElement>('.ruzivizuvada-progress-warning .js-want-live-account-button')!.click();
    expect([routes, dravoCalls]).toEqual([[], ['live']]);
  });

  it('MakeDecision enables the documents, and the next progress shuts them while the questionnaire is not submitted', () => {
    const { scenarios, backOffice, disabled } = opened({ dravo: true });
    scenarios.next(S.MakeDecision);
    expect(disabled()).not.toContain('documents');
    backOffice.setStatuses({ registration: 1 });
    expect(disabled()).toContain('documents');
  });

  it('other brokers never disable an item and show no warning', () => {
    const { backOffice, disabled, dialog } = opened();
    backOffice.setStatuses({ registration: 0 });
    expect([disabled(), dialog.container.querySelector('.ruzivizuvada-progress-warning')]).toEqual([[], null]);
  });
});

describe('the profile completeness dialog after a card deposit', () => {
  it('is the profile-management dialog under the outcome\u2019s text: progress, the four items with their status colours, "Trading Disabled" and the way on', async () => {
    const fixture = profileFixture();
    const dialog = new SafeChargeProfileCompletenessDialog(fixture.services);
    dialog.show({ response: { accountNumber: '2000001' } });
    await settle();
    fixture.backOffice.setStatuses({ registration: 2, questionnaire: 0 });
    const item = (name: string) => dialog.container.querySelector<HTMLElement>(`.items-block li.${name}`)!;
    const icon = (name: string) => item(name).querySelector('.profile-management-item-icon')!.classList.value.match(/status-\w+/)?.[0];
    expect([
      dialog.title,
      dialog.container.querySelector('.b-safecharge-result-dialog__profile-details-text')?.textContent,
      dialog.container.querySelector('.bar .caption')?.textContent,
      ['registration', 'questionnaire', 'documents', 'funds'].map(icon),
      dialog.container.querySelector('.b-profile-management-dialog__trading-disabled')?.classList.contains('is-hidden'),
    ]).toEqual([
      'Profile Management',
      'Your account has been processed successfully. Account 2000001 has been credited, please check your balance.',
      '25% completed',
      ['status-validated', 'status-notvalidated', 'status-notvalidated', 'status-notvalidated'],
      false,
    ]);
    item('documents').click();
    dialog.completeButton.getContainer().click();
    await settle();
    expect(fixture.routes.map(([route]) => route)).toEqual(['profile-management/uploads', 'profile-management/questionnaire']);
    dialog.destroy();
  });
});

describe('the profile item dialogs', () => {
  it('show their section status in the top bar, following the progress while shown', async () => {
    const { services, backOffice } = profileFixture();
    const dialog = new QuestionnaireDialog(services).show();
    await settle();
    const text = dialog.container.querySelector('.topBar .topBarStatus')!;
    expect([text.textContent, text.classList.contains('profile-management-not-submitted-status')]).toEqual(['Not submitted', true]);
    backOffice.setStatuses({ questionnaire: 1 });
    expect([text.textContent, text.classList.contains('profile-management-inreview-status')]).toEqual(['In review', true]);
    backOffice.setStatuses({ questionnaire: 2 });
    expect([text.textContent, text.className]).toEqual(['Completed', 'topBarStatus profile-management-status-text profile-management-validated-status']);
    expect(dialog.container.querySelector('.profile-management-status-icon')!.classList.contains('profile-management-validated-status')).toBe(true);
    expect(dialog.$content.classList.value).toContain('user-management-dialog profile-management-dialog more-content-visible');
    expect(dialog.services).toBe(services);
  });

  it('the upload dialog shows the documents section: not submitted while either type is', async () => {
    const { services, backOffice } = profileFixture();
    const dialog = new UploadDialog(services).show();
    await settle();
    const table = backOffice.setStatuses({});
    table.validations.documents = { target: 2, validated: 1, status: 0 };
    dialog.progressChanged(table);
    expect(dialog.container.querySelector('.topBarStatus')!.textContent).toBe('Not submitted');
  });
});
