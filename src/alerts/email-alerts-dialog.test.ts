/*
 * Builds the e-mail alerts dialog over the notifications fixture in three identity states and
 * reads the label and address from its information line. The helper adjusts the fake identity
 * before the dialog is constructed, because the dialog picks its label and address while building.
 * The dialog is appended to the document, and clearing the body after a test keeps one case's
 * elements out of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';
import { EmailAlertsDialog, type EmailAlertsDialogServices } from './email-alerts-dialog';
import { notificationsRig, type FakeIdentity } from './testing/alerts-fixture';

afterEach(() => document.body.replaceChildren());

/** The identity as the hub leaves it: signed in, never signed in, or its record kept while it is not signed in (the hub's connection lost). */
type IdentityState = 'signed in' | 'signed out' | 'kept, not signed in';

function emailAlertsDialog(identity: IdentityState) {
  const rig = notificationsRig();
  const idManager = rig.idManager as FakeIdentity & { isSignedIntoPelId(): boolean };
  if (identity !== 'signed out') idManager.signIn();
  // Signing in first leaves the identity's record in place; replacing the check then separates
  // "has a record" from "is signed in". The account's address must win here although the identity
  // still has one.
  if (identity === 'kept, not signed in') idManager.isSignedIntoPelId = () => false;
  // The ready state starts as true, so the dialog builds its rows during construction and the test
  // can query them without waiting.
  const account = Object.assign(new EventDriven(), { id: 1000001, email: 'alex.demo@tessaline.example', sendOwnStatement: false, readyState: new StateEmitter(true) });
  const services: EmailAlertsDialogServices = {
    isQOR: false,
    app: new EventDriven(),
    account,
    accountManager: rig.accountManager,
    idManager,
    hubNotificationsService: rig.service,
    notificationManager: { createNotification: () => undefined },
    sendServerRequest: () => Promise.resolve({}),
    openPriceAlerts: vi.fn(),
    requestUserAuthentication: vi.fn(),
  };
  const dialog = new EmailAlertsDialog(services);
  document.body.append(dialog.container);
  return dialog;
}

describe('the e-mail alerts dialog’s information line', () => {
  it.each<[IdentityState, string, string]>([
    ['signed in', 'Pelorin ID email:', 'demo@example.test'],
    ['signed out', 'Account email:', 'alex.demo@tessaline.example'],
    ['kept, not signed in', 'Account email:', 'alex.demo@tessaline.example'],
  ])('identity %s: "%s" and the address "%s" in the element of class "email"', (identity, label, email) => {
    const dialog = emailAlertsDialog(identity);
    const info = dialog.container.querySelector('.email-settings-info')!;
    expect([info.querySelector('.label')?.textContent, info.querySelector('.email')?.textContent]).toEqual([label, email]);
    dialog.destroy();
  });
});
