import { APP } from '../shell/app';

/** What the rules read of the signed-in account. */
export interface RulesAccount {
  readonly hasNoTradingRights: boolean;
  readonly hasCloseOnlyRights: boolean;
  readonly isLive: boolean;
  readonly balance: number;
  readonly isLR: boolean;
}

/** One button of a confirmation dialog. */
export interface ConfirmButton {
  text: string;
  className?: string;
  callback?: () => void;
}

export interface ConfirmDialogOptions {
  title: string;
  text: string;
  buttons: ConfirmButton[];
}

export interface RulesRouter {
  pushRoute(route: string, params?: Record<string, unknown>): unknown;
}

/** Everything the order-state rules read of the application, asked afresh on every rule. */
export interface OrderStateContext {
  account(): RulesAccount;
  isTolven(): boolean;
  /** The Dravo markets edition. */
  isRuzivIzuvada(): boolean;
  isQOR(): boolean;
  guiSetting(name: string, defaultValue: unknown): unknown;
  showConfirmDialog(options: ConfirmDialogOptions): void;
  urlRouter(): RulesRouter | undefined;
}

export interface RulesApp {
  isQOR?: boolean;
  account?: RulesAccount;
  services?: { account?: RulesAccount; env?: { isTolven(): boolean; isRuzivIzuvada(): boolean } };
  guiSettings?: { get(name: string, defaultValue?: unknown): unknown };
  dialogManager?: { showConfirmDialog?(options: ConfirmDialogOptions): unknown };
  urlRouter?: RulesRouter;
  explainNotification?(notice: { title: string; content: string }): void;
}

function app(): RulesApp {
  const current: RulesApp | undefined = APP;
  if (!current) throw new Error('The order-state rules need the application object');
  return current;
}

/** A build flag that cannot be read before the registry is initialised counts as off. */
function edition(read: (env: { isTolven(): boolean; isRuzivIzuvada(): boolean }) => boolean): boolean {
  const env = app().services?.env;
  if (!env) return false;
  try {
    return read(env);
  } catch {
    return false;
  }
}

/** The order-state facts of the running application. */
export const appOrderStateContext: OrderStateContext = {
  account() {
    const current = app();
    const account = current.services?.account ?? current.account;
    if (!account) throw new Error('The order-state rules need the account');
    return account;
  },
  isTolven: () => edition((env) => env.isTolven()),
  isRuzivIzuvada: () => edition((env) => env.isRuzivIzuvada()),
  isQOR: () => app().isQOR === true,
  guiSetting: (name, defaultValue) => app().guiSettings?.get(name, defaultValue) ?? defaultValue,
  showConfirmDialog(options) {
    const current = app();
    if (current.dialogManager?.showConfirmDialog) {
      current.dialogManager.showConfirmDialog(options);
      return;
    }
    // Until the confirmation dialog exists the question's text is at least explained.
    current.explainNotification?.({ title: options.title, content: options.text });
  },
  urlRouter: () => app().urlRouter,
};
