import { afterEach, describe, expect, it, vi } from 'vitest';
import { adapterDropError, requestTimeoutError, unreadableAnswerError, type RequestError } from '../connection/transport/send-request-error';
import { Deferred } from '../core/deferred';
import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';
import { CheckBox } from '../ui/check-box';
import { AlertsMenu, hubTypeMap, type AlertsMenuServices } from './alerts-menu';
import { emailAlertRecord, notificationsRig } from './testing/alerts-fixture';

afterEach(() => {
  // Spies and `document.body` are shared by the tests here, so both are reset after each one to
  // keep a leftover from reaching the next.
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

function menuRig(options: { signedIn?: boolean; login?: string; statement?: 'accept' | 'refuse' | 'hold' | RequestError } = {}) {
  const rig = notificationsRig();
  // The first record makes Stop Loss (type 2) the one checked box. The second has type 3 but
  // carries 22 instead of the signed-in account's 11, so Pending Order Filled must stay unchecked.
  rig.hubApiService.list = [emailAlertRecord(1, 2), emailAlertRecord(2, 3, 22)];
  if (options.signedIn !== false) rig.idManager.signIn();
  rig.accountManager.login = options.login ?? '1000001';
  // The menu both listens on this object and writes `sendOwnStatement` to it, so the tests read
  // results straight from it. `readyState` has to be true: `updateDialog` returns before enabling
  // any hub box while the account is not ready.
  const account = Object.assign(new EventDriven(), { id: Number(rig.accountManager.login), sendOwnStatement: false, readyState: new StateEmitter(true) });
  const toasts: Array<{ title: string; content: string }> = [];
  const sent: unknown[] = [];
  /** The answers kept back, with `statement: 'hold'`. */
  const held: Array<Deferred<unknown>> = [];
  const services: AlertsMenuServices = {
    isQOR: false,
    app: new EventDriven(),
    account,
    accountManager: rig.accountManager,
    idManager: rig.idManager,
    hubNotificationsService: rig.service,
    notificationManager: { createNotification: (toast) => void toasts.push(toast) },
    // Logs the request first, then settles its answer as `statement` says; with no option the
    // server accepts. A `RequestError` object is passed on unchanged, so the menu can tell a
    // failure on the way from a refusal.
    sendServerRequest: (payloadType, payload) => {
      sent.push([payloadType, payload]);
      const answer = new Deferred<unknown>();
      // The answer stays unsettled here; the test settles it later through `held[0]`.
      if (options.statement === 'hold') held.push(answer);
      else if (options.statement === 'refuse') answer.reject({ errorCode: 'NOT_ENOUGH_RIGHTS' });
      else if (typeof options.statement === 'object') answer.reject(options.statement);
      else answer.resolve({});
      return answer.promise();
    },
    openPriceAlerts: vi.fn(),
    requestUserAuthentication: vi.fn(),
  };
  const menu = new AlertsMenu(services);
  // Boxes must be in place before `attach`, which at once disables or enables them and skips
  // entries that have none. `attach` wires no `change` handler, so tests call
  // `hubSubscriptionChange` and `serverSubscriptionChange` themselves.
  for (const entry of menu.hubTypeMap) entry.checkbox = new CheckBox({ label: entry.label });
  const statement = new CheckBox({ label: 'Email Statements' });
  menu.attach([statement]);
  // One flag per entry in the order of `hubTypeMap`, so index 0 is Take Profit and index 1 Stop
  // Loss. The comparison with true turns a missing box into false.
  const boxes = (): boolean[] => menu.hubTypeMap.map((entry) => entry.checkbox?.isChecked() === true);
  const usable = (): boolean[] => menu.hubTypeMap.map((entry) => entry.checkbox?.enabled === true);
  // `AlertsMenuServices` types `app` with just `on` and `off`; the cast gives tests back `trigger`
  // and `listenerCount`.
  return { ...rig, menu, services, app: services.app as EventDriven, account, statement, toasts, sent, held, boxes, usable };
}

/** A menu's own panel, built before anything else drives its boxes. */
function panelRig(options: { signedIn?: boolean; login?: string } = {}) {
  const rig = notificationsRig();
  rig.hubApiService.list = [emailAlertRecord(1, 2)];
  if (options.signedIn !== false) rig.idManager.signIn();
  rig.accountManager.login = options.login ?? '1000001';
  // The setting starts as true here, unlike in `menuRig`, so a checked statement box proves the
  // panel read it from the account.
  const account = Object.assign(new EventDriven(), { id: Number(rig.accountManager.login), sendOwnStatement: true, readyState: new StateEmitter(true) });
  const services: AlertsMenuServices = {
    isQOR: false,
    app: new EventDriven(),
    account,
    accountManager: rig.accountManager,
    idManager: rig.idManager,
    hubNotificationsService: rig.service,
    notificationManager: { createNotification: () => undefined },
    sendServerRequest: () => Promise.resolve({}),
    openPriceAlerts: vi.fn(),
    requestUserAuthentication: vi.fn(),
  };
  const menu = new AlertsMenu(services);
  // `createDom` makes the boxes, wires their changes and calls `attach` itself, so no separate
  // `attach` is needed.
  const panel = menu.createDom();
  return { rig, menu, panel, services };
}

describe('the e-mail alert boxes', () => {
  it('lists four hub types in Qor builds and five elsewhere', () => {
    // Position and type differ: Stop Out is at index 3 but has type 5. Look entries up by `type`,
    // not by index.
    expect(hubTypeMap(true).map((entry) => entry.type)).toEqual([1, 2, 3, 5]);
    expect(hubTypeMap(false).map((entry) => entry.label)).toEqual(['Take Profit', 'Stop Loss', 'Pending Order Filled', 'Stop Out', 'Deposits / Withdrawals']);
  });

  // Each row gives the expected usable flags, then the checked flags. Signed out or not linked,
  // `updateDialog` ends in `hubDisable`, which also unchecks, so the Stop Loss record no longer
  // shows.
  it.each([
    ['signed in, linked account', { signedIn: true }, [true, true, true, true, true], [false, true, false, false, false]],
    ['signed out', { signedIn: false }, [false, false, false, false, false], [false, false, false, false, false]],
    ['signed in, account not linked', { signedIn: true, login: '3000001' }, [false, false, false, false, false], [false, false, false, false, false]],
  ])('%s', (_name, options, usable, checked) => {
    const rig = menuRig(options);
    expect([rig.usable(), rig.boxes()]).toEqual([usable, checked]);
  });

  it('events of another linked account never toggle the boxes; those of the signed-in account do', () => {
    const { hubApiService, boxes } = menuRig();
    // Take Profit is usable here, so it is the account test in `onHubEvent` that drops this event:
    // the record carries 22, not 11.
    hubApiService.push(1, emailAlertRecord(9, 1, 22));
    expect(boxes()[0]).toBe(false);
    hubApiService.push(1, emailAlertRecord(9, 1, 11));
    // This push arrives as a deletion and clears Stop Loss, which the initial list had checked.
    hubApiService.push(2, emailAlertRecord(1, 2, 11));
    expect(boxes().slice(0, 2)).toEqual([true, false]);
  });

  it('a refused subscribe unchecks the box and says so; unchecking a box the hub holds nothing for sends nothing', () => {
    const { menu, hubApiService, boxes, usable, toasts } = menuRig();
    const takeProfit = menu.hubTypeMap[0];
    takeProfit.checkbox?.check(true);
    menu.hubSubscriptionChange(takeProfit);
    // The recipient is the identity's user id, and 11 is the link id found for login 1000001, not
    // the login itself.
    expect(hubApiService.requests[0].payload).toEqual({ recipientId: 70001, pelidTraderAccountId: 11, eventType: 1 });
    // An empty error matches no transport failure, so the toast falls back to the refusal text
    // with the entry's label.
    hubApiService.requests[0].answer.reject({});
    expect([boxes()[0], usable()[0]]).toEqual([false, true]);
    expect(toasts).toEqual([{ readyStatus: 'error', title: 'Email Alerts', content: 'The change of "Take Profit" was refused.' }]);
    // The only type 3 record belongs to the other linked account, so the lookup finds nothing and
    // the method returns before sending; the count stays at 1.
    const pending = menu.hubTypeMap[2];
    menu.hubSubscriptionChange(pending);
    expect([boxes()[0], hubApiService.requests.length]).toEqual([false, 1]);
  });

  // Both rows start by unchecking Stop Loss. A general refusal sets the box to the opposite of the
  // attempted value, so true, and adds a toast; "not found" returns before either step, because
  // unchecked already matches the hub.
  it.each([
    ['another refusal checks the box again and says so', { errorCode: 'UNKNOWN_ERROR' }, true, 1],
    ['"not found" leaves it unchecked, as the hub holds none', { errorCode: 'NV_RECIPIENT_SUBSCRIPTION_NOT_FOUND' }, false, 0],
  ])('a refused unsubscribe: %s', (_name, payload, checked, told) => {
    const { menu, hubApiService, boxes, usable, toasts } = menuRig();
    const stopLoss = menu.hubTypeMap[1];
    stopLoss.checkbox?.unCheck(true);
    menu.hubSubscriptionChange(stopLoss);
    expect(hubApiService.requests[0].payload).toEqual({ subscriptionId: 1 });
    hubApiService.requests[0].answer.reject({ payloadType: 50, payload });
    expect([boxes()[1], usable()[1], toasts.length]).toEqual([checked, true, told]);
  });

  it('a box waits, disabled, for the hub: its pushed event and refreshes meanwhile leave the choice, and it is usable once answered', () => {
    const { menu, hubApiService, boxes, usable, idManager } = menuRig();
    const takeProfit = menu.hubTypeMap[0];
    takeProfit.checkbox?.check(true);
    menu.hubSubscriptionChange(takeProfit);
    expect([boxes()[0], usable()[0]]).toEqual([true, false]);
    // A tap on the waiting box changes nothing.
    takeProfit.checkbox?.container.click();
    // The refresh runs `hubEnable`, which skips types still pending. Otherwise it would enable the
    // box and, as the list has no type 1 record, uncheck it.
    idManager.trigger('accountsRefreshed');
    // `onHubEvent` ignores a box that is not enabled, so the menu's own subscription echoed back
    // does not touch it.
    hubApiService.push(1, emailAlertRecord(9, 1, 11));
    expect([boxes()[0], usable()[0], hubApiService.requests.length]).toEqual([true, false, 1]);
    // Success just makes the box usable again; its value is left as the user chose it.
    hubApiService.requests[0].answer.resolve({});
    expect([boxes()[0], usable()[0]]).toEqual([true, true]);
  });

  it('a box whose request is out when the identity signs out stays disabled once answered', () => {
    const { menu, hubApiService, usable, idManager } = menuRig();
    const takeProfit = menu.hubTypeMap[0];
    takeProfit.checkbox?.check(true);
    menu.hubSubscriptionChange(takeProfit);
    // Signing out clears the flag that the hub boxes are usable. The late answer still ends the
    // pending state, but `hubAnswered` then stops before enabling the box.
    idManager.signOut();
    hubApiService.requests[0].answer.reject({});
    expect(usable()[0]).toBe(false);
  });
});

describe('a change that failed on the way', () => {
  // Each row holds a case name, the transport error and the exact text expected. These texts
  // replace the refusal wording, so they do not name the setting.
  const failures: Array<[string, RequestError, string]> = [
    ['no answer in time', requestTimeoutError(1, 20000), 'The server did not answer in time.'],
    ['cut off by a drop', adapterDropError(1, 'closed'), 'Lost connection to server.'],
    ['an unreadable answer', unreadableAnswerError(1, 'bad frame'), 'The server’s answer could not be read.'],
  ];

  it.each(failures)('a hub box: %s is told as such, not as a refusal', (_name, failure, told) => {
    const { menu, hubApiService, boxes, toasts } = menuRig();
    const takeProfit = menu.hubTypeMap[0];
    takeProfit.checkbox?.check(true);
    menu.hubSubscriptionChange(takeProfit);
    hubApiService.requests[0].answer.reject(failure);
    expect(boxes()[0]).toBe(false);
    expect(toasts).toEqual([{ readyStatus: 'error', title: 'Email Alerts', content: told }]);
  });

  it.each(failures)('the statement switch: %s is told as such, not as a refusal', async (_name, failure, told) => {
    const { menu, statement, toasts } = menuRig({ statement: failure });
    statement.check(true);
    menu.serverSubscriptionChange(statement, menu.serverTypeMap[0]);
    // The failure handler puts the box back before it creates the toast, so once the toast is seen
    // the box can be checked without another wait.
    await vi.waitFor(() => expect(toasts).toEqual([{ readyStatus: 'error', title: 'Email Alerts', content: told }]));
    expect(statement.isChecked()).toBe(false);
  });
});

describe('a change whose failure comes once another account is signed in', () => {
  it.each([
    ['a hub box', 'hub'],
    ['the statement switch', 'server'],
  ] as const)('%s: the toast names the account the change was for', (_name, kind) => {
    const { menu, hubApiService, statement, account, held, toasts } = menuRig({ statement: 'hold' });
    if (kind === 'hub') {
      menu.hubTypeMap[0].checkbox?.check(true);
      menu.hubSubscriptionChange(menu.hubTypeMap[0]);
    } else {
      statement.check(true);
      menu.serverSubscriptionChange(statement, menu.serverTypeMap[0]);
    }
    // The menu took the login when the change was made, so it still has 1000001 while the account
    // now says 1000002. The mismatch adds the old number to the title; with equal ids the title
    // would be plain "Email Alerts".
    account.id = 1000002;
    if (kind === 'hub') hubApiService.requests[0].answer.reject({});
    else held[0].reject({ errorCode: 'NOT_ENOUGH_RIGHTS' });
    const label = kind === 'hub' ? 'Take Profit' : 'Email Statements';
    expect(toasts).toEqual([{ readyStatus: 'error', title: 'Email Alerts (a/c 1000001)', content: `The change of "${label}" was refused.` }]);
  });
});

describe('the end of the menu', () => {
  it('ends only its own listening: what others listen to on the app, the account and the identity stays', () => {
    const rig = menuRig();
    const heard: string[] = [];
    const app = rig.app;
    // These handlers are registered without the menu as context. `destroy` calls `off` with no
    // names but with the menu as context, so it must end the menu's handlers and leave these.
    app.on('accountSignIn', () => void heard.push('app'));
    rig.account.on('initialized', () => void heard.push('account'));
    rig.idManager.on('accountsRefreshed', () => void heard.push('identity'));
    rig.menu.destroy();
    app.trigger('accountSignIn');
    rig.account.trigger('initialized');
    rig.idManager.trigger('accountsRefreshed');
    expect(heard).toEqual(['app', 'account', 'identity']);
    // The one listener left on each is the test's own, which shows that the menu's `accountSignIn`
    // and `initialized` handlers are gone.
    expect([app.listenerCount(), rig.account.listenerCount()]).toEqual([1, 1]);
  });
});

describe('the statement switch', () => {
  it('keeps the account\'s value once the server took it', () => {
    const { menu, statement, account, sent } = menuRig();
    statement.check(true);
    menu.serverSubscriptionChange(statement, menu.serverTypeMap[0]);
    // 333 is the `payloadType` of the single server entry. The account started at false and is
    // written only in the success handler, so true here proves the answer was handled.
    expect([sent, account.sendOwnStatement, statement.isChecked()]).toEqual([[[333, { sendOwnStatement: true }]], true, true]);
  });

  it('a refusal puts the box back and says so', () => {
    const { menu, statement, account, toasts } = menuRig({ statement: 'refuse' });
    statement.check(true);
    menu.serverSubscriptionChange(statement, menu.serverTypeMap[0]);
    // The account is never written on a refusal, so there is nothing to undo there; only the box
    // goes back, from true to false.
    expect([account.sendOwnStatement, statement.isChecked()]).toEqual([false, false]);
    expect(toasts).toEqual([{ readyStatus: 'error', title: 'Email Alerts', content: 'The change of "Email Statements" was refused.' }]);
  });

  it.each<[string, (answer: Deferred<unknown>) => void, { sendOwnStatement: boolean; checked: boolean }]>([
    ['takes', (answer) => void answer.resolve({}), { sendOwnStatement: true, checked: true }],
    ['refuses', (answer) => void answer.reject({ errorCode: 'NOT_ENOUGH_RIGHTS' }), { sendOwnStatement: false, checked: false }],
  ])('waits, disabled, for the server, keeping the choice over a refresh, and is usable once it %s', (_case, answerWith, after) => {
    const { menu, statement, account, accountManager, sent, held } = menuRig({ statement: 'hold' });
    statement.check(true);
    menu.serverSubscriptionChange(statement, menu.serverTypeMap[0]);
    // This event runs `serverEnable`. Without the pending check it would enable the box and reset
    // it to the account's value, still false, losing the user's choice.
    accountManager.trigger('account');
    expect([statement.enabled, statement.isChecked(), sent.length]).toEqual([false, true, 1]);
    answerWith(held[0]);
    expect({ enabled: statement.enabled, checked: statement.isChecked(), sendOwnStatement: account.sendOwnStatement }).toEqual({ enabled: true, ...after });
  });

  it('follows the account changed elsewhere, but while it waits for its own answer', () => {
    const { menu, statement, account, accountManager, held } = menuRig({ statement: 'hold' });
    account.sendOwnStatement = true;
    accountManager.accountUpdated.raise();
    expect(statement.isChecked()).toBe(true);
    statement.unCheck(true);
    menu.serverSubscriptionChange(statement, menu.serverTypeMap[0]);
    // The account still holds true at this point, so an update that did not skip the pending box
    // would check it again. The new value reaches the account only when the answer resolves.
    accountManager.accountUpdated.raise();
    expect(statement.isChecked()).toBe(false);
    held[0].resolve({});
    expect([statement.isChecked(), account.sendOwnStatement]).toEqual([false, false]);
  });

  it('a trading-server disconnect unchecks and disables it; the next account sets it from the account', () => {
    const { accountManager, statement, account } = menuRig();
    accountManager.trigger('disconnect');
    expect([statement.enabled, statement.isChecked()]).toEqual([false, false]);
    // Setting the property alone moves no box; the `account` event below makes the menu enable the
    // box and read the value.
    account.sendOwnStatement = true;
    accountManager.trigger('account');
    expect([statement.enabled, statement.isChecked()]).toEqual([true, true]);
  });
});

describe('the menu’s own panel', () => {
  it('heads with the account, a box per entry, the statement box as the account has it, and the price alerts’ entry', () => {
    const { panel, menu, services } = panelRig();
    // The number is written by `updateDialog` into a span inside the heading, so this also shows
    // that building the panel ran a first refresh.
    expect(panel.querySelector('.alerts-menu__heading')?.textContent).toBe('Email Alerts (A/c 1000001)');
    expect([...panel.querySelectorAll('.alerts-menu__row')].map((row) => row.textContent)).toEqual([...menu.hubTypeMap.map((entry) => entry.label), 'Email Statements']);
    expect(menu.serverCheckboxes.map((box) => box.isChecked())).toEqual([true]);
    // The price alerts' entry: a one-cell table whose cell is the button.
    const table = panel.querySelector('table.email-price-alerts')!;
    expect([...table.querySelectorAll('td')].map((cell) => [cell.className, cell.textContent])).toEqual([['new-alert-dialog-btn', 'Price Alerts']]);
    // The click also bubbles to the panel's listener, but that one reacts only within a `button`
    // element, and this is a table cell.
    (table.querySelector('.new-alert-dialog-btn') as HTMLElement).click();
    expect(services.openPriceAlerts).toHaveBeenCalledTimes(1);
    menu.destroy();
  });

  // Sign-in is judged before the link: a signed-out identity gets the sign-in text even though
  // 1000001 is a linked login. The last column says whether a button is expected.
  it.each<[string, { signedIn?: boolean; login?: string }, string, boolean]>([
    ['a linked account shows the identity’s address', {}, 'Pelorin ID Email: demo@example.test', false],
    ['an account not linked asks for a linked identity', { login: '3000001' }, 'You need to Log In to a Pelorin ID linked to the current Account', true],
    ['a signed-out identity asks for its sign-in', { signedIn: false }, 'Please Log In to your Pelorin ID to configure Alerts', true],
  ])('footer: %s', (_case, options, text, button) => {
    const { panel, menu, services } = panelRig(options);
    const footer = panel.querySelector('.alerts-menu__footer')!;
    expect(footer.textContent).toContain(text);
    expect(footer.querySelector('button') !== null).toBe(button);
    // The button has no handler of its own; the click bubbles to the panel, which asks for the
    // sign-in. In the linked case there is no button, so nothing is clicked and zero calls are
    // expected.
    footer.querySelector('button')?.click();
    expect(vi.mocked(services.requestUserAuthentication).mock.calls.length).toBe(button ? 1 : 0);
    menu.destroy();
  });
});
