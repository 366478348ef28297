/*
 * Hands the dialog manager a factory for each of three introducing-broker dialogs, under the names
 * other code asks for them by. The centre and the become-an-IB dialog are wired from the app's
 * desktop services and get the manager itself, so they can open further dialogs. The give-bonus
 * dialog takes its account and limit from the caller instead.
 */
import { L } from '../../localization/translate';
import type { Dialog } from '../../ui/floating-dialog';
import type { DesktopDialogManager } from '../desktop-dialog-manager';
import type { DesktopTraderApp } from '../desktop-trader-app';
import { BecomeAnIBDialog } from './become-an-ib-dialog';
import { IbCommandFactory } from './ib-command-factory';
import { IBCenterDialog, IBTableViewFactory } from './ib-center-dialog';
import { createIBGiveBonusDialog } from './ib-give-bonus-dialog';
import type { IntroducedTrader } from './introduced-trader';

/** "IntroducingBrokers.EnableGiveBonus", on when absent. */
export function giveBonusSetting(guiSettings: { get(key: string, defaultValue?: unknown): unknown }): { isGiveBonusButtonEnabled(): boolean } {
  // Only a stored `false` turns the button off; null, 0 or a string leaves it on. The setting is
  // read on each call, not when the object is built.
  return { isGiveBonusButtonEnabled: () => guiSettings.get('IntroducingBrokers.EnableGiveBonus', true) !== false };
}

/** Registers the IB centre, the become-an-IB dialog and the give-bonus dialog with the desktop dialog manager. */
export function registerIbDialogs(app: DesktopTraderApp, manager: DesktopDialogManager): void {
  const services = app.desktopServices;
  manager.register('ibCenterDialog', () => {
    const factory = new IBTableViewFactory({
      account: services.account,
      ibService: services.ibService,
      dialogManager: manager,
      guiSettings: giveBonusSetting(services.guiSettings),
      symbolManager: services.symbolManager,
      timeService: services.timeService,
      // Sign-in state and locale go in as functions, so the table code reads the current value at
      // the time it asks.
      isSignedIntoPelId: () => services.idManager.isSignedIntoPelId(),
      locale: () => services.localization.getLocale(),
      exporter: services.exporter,
    });
    return new IBCenterDialog({ translate: L, tableViewFactory: factory, ibService: services.ibService });
  });
  manager.register('becomeAnIbDialog', () => new BecomeAnIBDialog(services.accountManager, manager, new IbCommandFactory(services.serverCommandFactory)));
  // This factory depends on its options, and its dialog destroys itself on closing, so one
  // instance could not serve a second account.
  manager.register(
    'giveBonusDialog',
    (options: { introducedTrader: IntroducedTrader; maxBonusValue: number; parentDialog?: Dialog<any> }) =>
      createIBGiveBonusDialog(options.introducedTrader, options.maxBonusValue, options.parentDialog),
    'perCall',
  );
}
