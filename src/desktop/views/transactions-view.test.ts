/*
 * Checks how the view's deposit and withdrawal buttons act when clicked and when they are enabled.
 * A helper builds the view over hand-made emitters and hands them back, so a test pushes
 * availability or a scenario and then reads both buttons. The rule that turns a scenario into a
 * verdict is also tested by itself, with the earlier verdict as input.
 */
import { describe, expect, it } from 'vitest';
import { AppropriatenessTestScenario as S } from '../../core/backoffice-constants';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { ValueStream } from '../../core/value-stream';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import { TransactionsView, scenarioAllowsFunds } from './transactions-view';

useDesktopDialogs();

function view(dravo: boolean) {
  const available = new StateEmitter<boolean>(true);
  const scenarios = new ValueStream<S>({ replayLast: true });
  const opened: unknown[] = [];
  const account = Object.assign(new EventDriven(), { transactions: Object.assign(new EventDriven(), { items: [], forEach: () => undefined }), isDemo: false });
  const transactions = new TransactionsView({
    account: account as never,
    services: {
      backOffice: { fundsManagementAvailable: available },
      dialogManager: { showFundsManagementDialog: (options) => void opened.push(options) },
      symbolManager: { readyState: new StateEmitter<boolean>(false) },
      env: { isRuzivIzuvada: () => dravo },
      dravoDirectService: { appropriatenessTestScenarioChanged$: scenarios },
    },
  });
  // Called directly instead of createDom, so the toolbar exists without a table or filters, and
  // the bare account stub is enough.
  transactions.createToolbar();
  const enabled = (): boolean[] => [transactions.depositButton!.enabled, transactions.withdrawalButton!.enabled];
  return { transactions, available, scenarios, opened, enabled };
}

describe('the transactions view’s funds buttons', () => {
  it('"Deposit" opens the first funds page and "Withdrawal" the withdrawal page by its title, whatever its place', () => {
    const { transactions, opened } = view(false);
    transactions.depositButton!.container.click();
    transactions.withdrawalButton!.container.click();
    expect(opened).toEqual([{ tabIndex: 0 }, { tab: 'Request Withdrawal' }]);
  });

  it.each([
    [S.MakeDecision, true, false],
    [S.CancelApplication, true, false],
    [S.WantDemoAccount, true, false],
    [S.WantLiveAccount, false, true],
    [S.Acknowledgement, false, true],
    [S.ContinueNormalBehaviour, false, false],
    [S.ContinueNormalBehaviour, true, true],
  ])('the appropriateness test’s %s after allowing=%s lets them work: %s', (scenario, before, after) => {
    expect(scenarioAllowsFunds(scenario, before)).toBe(after);
  });

  it('Dravo markets: they work only while funds are available and the test allows, whichever came last', () => {
    const { available, scenarios, enabled } = view(true);
    // Funds off and test allowing give false; funds back on gives true. MakeDecision then blocks,
    // and a repeated availability of true does not lift that. ContinueNormalBehaviour keeps the
    // previous verdict, here false.
    available.next(false);
    scenarios.next(S.WantLiveAccount);
    expect(enabled()).toEqual([false, false]);
    available.next(true);
    expect(enabled()).toEqual([true, true]);
    scenarios.next(S.MakeDecision);
    available.next(true);
    expect(enabled()).toEqual([false, false]);
    scenarios.next(S.ContinueNormalBehaviour);
    expect(enabled()).toEqual([false, false]);
  });

  it('elsewhere the test changes nothing', () => {
    // With isRuzivIzuvada false the view does not subscribe to the scenarios, so the pushed
    // MakeDecision reaches no button.
    const { scenarios, enabled } = view(false);
    scenarios.next(S.MakeDecision);
    expect(enabled()).toEqual([true, true]);
  });
});
