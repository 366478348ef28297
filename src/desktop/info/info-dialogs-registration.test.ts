/*
 * Runs the registration of the information windows against a real desktop dialog manager and asks
 * that manager for each kind of window. Every test starts with a new manager and a new services
 * object, because the registration both reads from that object and writes to it. The checks cover
 * how long a window lives, which options reach it and what the done-order window changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAPP } from '../../shell/app';
import { DesktopDialogManager } from '../desktop-dialog-manager';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import { DealInfoDialog } from './deal-info-dialog';
import { DoneOrderInfoDialog } from './done-order-info-dialog';
import { registerInfoDialogs, type InfoDialogsServices } from './info-dialogs-registration';
import { MarketSnapshotDialog } from './market-snapshot';
import { OrderActionDialog } from './order-action-dialog';
import { OrderInfoDialog } from './order-info-dialog';
import { PositionInfoDialog } from './position-info-dialog';

useDesktopDialogs();

const accountManager = { getCurrentTraderAccountDepositCurrency: () => 'USD' };

describe('the information dialogs in the desktop dialog manager', () => {
  let manager: DesktopDialogManager;
  let services: InfoDialogsServices;

  beforeEach(() => {
    // Closing a per-call window schedules its destroy with a zero timeout, so the clock is faked
    // before a window can close.
    vi.useFakeTimers();
    setAPP({ isDesktop: true, accountManager });
    manager = new DesktopDialogManager();
    // Made anew for each test: the registration adds positionDetailsLoading only when it is
    // absent, so a reused object would keep an earlier function.
    services = { dealsService: { name: 'deals' }, dealProtoTranslator: {}, serverConnection: {} };
    registerInfoDialogs(manager, services);
  });
  afterEach(() => {
    manager.destroy();
    vi.useRealTimers();
    setAPP({ isMobile: true });
  });

  it('makes a new information window per call with the services, and keeps one snapshot and one action window', () => {
    const first = manager.getOrderInfoDialog({ preventModify: true });
    const second = manager.getOrderInfoDialog();
    expect([first instanceof OrderInfoDialog, first === second, first.preventModify, second.preventModify]).toEqual([true, false, true, false]);
    expect([first.scrollable, first.flex, first.dealsService]).toEqual([true, true, services.dealsService]);
    expect(manager.getDoneOrderInfoDialog()).toBeInstanceOf(DoneOrderInfoDialog);
    expect(manager.getDealInfoDialog()).toBeInstanceOf(DealInfoDialog);
    expect(manager.getPositionInfoDialog()).toBeInstanceOf(PositionInfoDialog);
    expect(manager.getMarketSnapshotDialog()).toBeInstanceOf(MarketSnapshotDialog);
    // Registered without 'perCall', so two calls give the same instance.
    expect(manager.getMarketSnapshotDialog()).toBe(manager.getMarketSnapshotDialog());
    expect(manager.getOrderActionDialog()).toBeInstanceOf(OrderActionDialog);
  });

  it('ends a per-call window once it is closed', () => {
    const dialog = manager.getDealInfoDialog();
    dialog.show();
    dialog.close();
    // Runs the pending destroy; close() by itself only schedules it.
    vi.runAllTimers();
    expect(dialog.hasDestroyed).toBe(true);
  });

  it('a done order window has its own title and no "Modify", whatever it is asked', () => {
    // The request for a "Modify" button loses to the subclass, whose hasModifyButton() returns
    // false.
    const done = manager.getDoneOrderInfoDialog({ preventModify: false });
    expect([done.title, done.$modifyButton, done.$topButtonsContainer?.childElementCount]).toEqual(['Done Order info', undefined, 0]);
    expect(manager.getOrderInfoDialog().$modifyButton?.textContent).toBe('Modify');
  });

  it('gives the account manager a position-details loading', () => {
    expect(typeof services.positionDetailsLoading).toBe('function');
  });
});
