import type { AccountAppPort } from '../account/module';
import type { AlertsAppPort } from '../alerts/module';
import type { BackofficeAppPort } from '../backoffice/module';
import type { ChartAppPort } from '../chart/module';
import type { DesktopAppPort } from '../desktop/module';
import type { NewsAppPort } from '../news/module';
import type { OrdersAppPort } from '../orders/module';
import type { TradeViewsAppPort } from '../trade-views/module';
import type { ToolkitApp } from '../ui/toolkit-app';
import type { ChartManagerOptions } from './charts/chart-manager';
import type { DeepLinkApp } from './deep-link';
import type { RavivoDizore } from './ravivo-dizore';
import type { BrandFlags } from './themes/theme';
import type { TraderApp } from './trader-app';

/** The types the features may use of the shell. */
export type { NavigationOptions, RouteEnterArgs, RouteOptions } from './router/route-instance';
export type { MenuBuildFacts, MenuItemBuilder, MenuItemSpec } from './main-screen/main-menu-items';
export type { ExpandableRowsView, Hideable, LeftDialog, RouteDialogs, RouteGroup, RouteHandlers, RouteTable } from './router/route-table';
export type { DialogFeature, DialogSlot } from './dialog-manager';

/** The layout flags, which the start-up's placeholder record already has. */
export interface AppFlags {
  isMobile?: boolean;
  isDesktop?: boolean;
}

/** What the shell's own modules read of the application object. */
type ShellAppPort = TraderApp &
  Pick<RavivoDizore, 'deviceVersionData'> &
  DeepLinkApp &
  BrandFlags & {
    readonly guiSettings: ChartManagerOptions['guiSettings'];
  };

/**
 * The application object as its screens read it: every feature's port
 * (its `module.ts`), the toolkit's and the shell's. The phone and desktop
 * application classes declare the ports each provides, so the compiler checks
 * those (the desktop class has none of the phone's account, chart and order-screen
 * ports, whose members it lacks, and the phone none of the desktop's); the start-up's placeholder and the tests' records provide
 * only what they set, so readers keep guarding the members that a placeholder lacks.
 */
export type AppObject = AppFlags &
  ToolkitApp &
  ShellAppPort &
  AccountAppPort &
  AlertsAppPort &
  BackofficeAppPort &
  ChartAppPort &
  NewsAppPort &
  OrdersAppPort &
  TradeViewsAppPort &
  DesktopAppPort;

/** The one application object, typed by the ports of its features. */
export let APP: AppObject = placeholder({ isMobile: true, isDesktop: false });

/**
 * Start-up first sets a placeholder phone record, then the application
 * constructor puts itself here; tests set a fresh record per case.
 */
export function setAPP(value: AppObject | (AppFlags & Record<string, unknown>)): void {
  APP = placeholder(value);
}

/** The one point where a record enters as the application object: the callers vouch for it. */
function placeholder(value: AppObject | (AppFlags & Record<string, unknown>)): AppObject {
  return value as unknown as AppObject;
}
