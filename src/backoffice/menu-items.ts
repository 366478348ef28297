// The back office's items of the side menu.
import { L } from '../localization/translate';
import type { MenuItemBuilder } from '../shell/app';

/**
 * These keys identify the items. Here each has the same text as its item's route, but the two are
 * set separately, so changing one does not change the other.
 */
export const FUNDS_KEY = 'funds';
export const PROFILE_KEY = 'profile-management';
export const LEVERAGE_KEY = 'request-leverage-change';

/**
 * Returning undefined leaves the item out for these facts.
 */
const requestLeverageChange: MenuItemBuilder = (facts) =>
  facts.isRuzivIzuvada ? { title: L('Request Leverage Change'), route: 'request-leverage-change', icon: 'trending-up', key: LEVERAGE_KEY } : undefined;
/**
 * With isQOR only the title changes; route and key stay the same, so code that finds the item by
 * FUNDS_KEY works for both.
 */
const funds: MenuItemBuilder = (facts) =>
  facts.canShowFundsManagement
    ? { title: facts.isQOR ? L('Quick Deposit') : L('Deposit/Withdrawal'), route: 'funds', icon: 'money', key: FUNDS_KEY, movable: true }
    : undefined;
const profileManagement: MenuItemBuilder = (facts) =>
  facts.canShowProfileManagement
    ? { title: L('Profile Management'), route: 'profile-management', icon: 'shield-check', key: PROFILE_KEY, movable: true }
    : undefined;

/** The back office's menu items, each placed by the shell's menu order. */
export const backofficeMenuItems = { requestLeverageChange, funds, profileManagement };
