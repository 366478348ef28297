// The side menu as the main screen holds it: the drawer's code is imported and the drawer
// built when it is first needed (the route "menu" entered, a finger on the screen's left
// edge), so that the first screen carries none of it. Until then a strip at the left edge
// stands in for the drawer's own and takes the opening pull; the drawer asked to open while its
// code comes shows the app's waiting indicator in the middle of the screen. A broker whose drawer moves
// its items and marks the top bar from the profile's progress has it built at start.
import { isSafariBrowser } from '../../core/browser-detect';
import { importOnce } from '../../core/import-once';
import { LoggerItem } from '../../core/logger-item';
import { DisposalBag, listen } from '../../core/subscription';
import { el } from '../../ui/el';
import { loadLaterSheets } from '../../ui/later-sheets';
import { waitingHolder } from '../../ui/deferred-view';
import { ACCEPTED_SWIPE_DISTANCE, MENU_ROUTE, SWIPE_RIGHT_START_TILL } from './drawer-swipe';
import { menuWaitsForSignIn } from './menu-waits';
import type { DrawerApp, DrawerServices, MainMenuDrawer } from './main-menu-drawer';
import { isSwitchOn } from '../../branding/branding-value';

type DrawerModule = typeof import('./main-menu-drawer');

/** The drawer's code, imported once; a failed import is tried again on the next need. */
export const loadMainMenuDrawer = importOnce((): Promise<DrawerModule> => import('./main-menu-drawer'));

const logger = new LoggerItem('LazyMainMenuDrawer');

export interface LazyMainMenuDrawerOptions {
  app: DrawerApp;
  services: DrawerServices;
  /** The drawer's code; the app's own import by default. */
  load?: () => Promise<DrawerModule>;
}

export class LazyMainMenuDrawer {
  /** The drawer, once built. */
  drawer: MainMenuDrawer | undefined;
  /** The strip at the left edge that takes the first pull, while the drawer is not built. */
  readonly $grip: HTMLElement | undefined;
  private readonly app: DrawerApp;
  private readonly services: DrawerServices;
  private readonly load: () => Promise<DrawerModule>;
  private building: Promise<MainMenuDrawer> | undefined;
  private module: DrawerModule | undefined;
  /** The route "menu" is entered and not left. */
  private routed = false;
  /** The finger that touched the strip, while it is down. */
  private pull: { start: TouchEvent; pageX: number; handlers: DisposalBag } | undefined;
  private destroyed = false;
  /** The waiting indicator's holder, on the page while the drawer is asked to open and its code comes. */
  private waiting: HTMLElement | undefined;

  constructor(options: LazyMainMenuDrawerOptions) {
    this.app = options.app;
    this.services = options.services;
    this.load = options.load ?? loadMainMenuDrawer;
    if (!isSafariBrowser()) {
      // The drawer's class, so that what finds the drawer's strip finds this one until the drawer is there.
      const grip = el('div', 'main-menu-drawer main-menu-drawer-grip');
      grip.addEventListener('touchstart', (event) => this.onGripTouch(event), { passive: true });
      document.body.prepend(grip);
      this.$grip = grip;
    }
    if (isSwitchOn(this.app.broker.reorderNotFilledMenuItemsOnMobile)) void this.build();
  }

  /** The drawer, built on the first call; every call while it loads gets the same one. */
  build(): Promise<MainMenuDrawer> {
    // Built once the rest of the theme sheet is in too (loadThemeRest on the phone), as a dialog is.
    this.building ??= Promise.all([this.load(), loadLaterSheets()]).then(
      ([module]) => {
        if (this.destroyed) throw new Error('The main menu drawer was destroyed while its code loaded.');
        this.stopWaiting();
        this.module = module;
        if (this.$grip) this.$grip.hidden = true;
        const drawer = this.create(module);
        if (this.routed) drawer.showFromRouter();
        return drawer;
      },
      (error: unknown) => {
        this.building = undefined;
        this.stopWaiting();
        throw error;
      },
    );
    return this.building;
  }

  /** Opens the drawer through its route. */
  show(): this {
    this.app.urlRouter.pushRoute(MENU_ROUTE);
    return this;
  }

  /**
   * Closes the drawer by leaving its route, in place of the menu's history entry, as a dialog's
   * close does: Back from the screen under it does not open the closed drawer again.
   */
  hide(): this {
    this.app.urlRouter.popRoute({ replace: true });
    return this;
  }

  /** The route "menu" was entered: the drawer opens, once built unless the route was left meanwhile. */
  showFromRouter(): void {
    this.routed = true;
    if (this.drawer) this.drawer.showFromRouter();
    else {
      this.startWaiting();
      this.whenBuilt(() => undefined);
    }
  }

  /** The route "menu" was left. */
  hideFromRouter(): void {
    this.routed = false;
    this.stopWaiting();
    this.drawer?.hideFromRouter();
  }

  updateMenuState(): void {
    this.drawer?.updateMenuState();
  }

  updateState(): void {
    this.drawer?.updateState();
  }

  /**
   * Builds the drawer anew (the linked accounts are known); one not built yet reads them when it is.
   * While the menu's route is shown the new drawer opens in the old one's place: its route stays.
   */
  rebuild(): void {
    if (!this.drawer || !this.module || this.destroyed) return;
    this.drawer.destroy();
    const drawer = this.create(this.module);
    this.building = Promise.resolve(drawer);
    if (this.routed) drawer.showFromRouter();
  }

  private create(module: DrawerModule): MainMenuDrawer {
    const drawer = new module.MainMenuDrawer({ app: this.app, services: this.services });
    this.drawer = drawer;
    drawer.updateState();
    return drawer;
  }

  destroy(): void {
    this.destroyed = true;
    this.stopWaiting();
    this.dropPull();
    this.$grip?.remove();
    this.drawer?.destroy();
    this.drawer = undefined;
  }

  /**
   * A finger on the strip: the drawer is built and takes the gesture if the finger is
   * still down; lifted before, a long enough pull to the right opens it as the drawer's would.
   */
  private onGripTouch(event: TouchEvent): void {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!touch || this.drawer || touch.pageX >= SWIPE_RIGHT_START_TILL) return;
    this.dropPull();
    const handlers = new DisposalBag();
    const pull = { start: event, pageX: touch.pageX, handlers };
    this.pull = pull;
    const end = (lifted: Event): void => {
      if (this.pull !== pull) return;
      this.dropPull();
      const at = (lifted as TouchEvent).changedTouches?.[0]?.pageX ?? pull.pageX;
      if (lifted.type === 'touchend' && at - pull.pageX > ACCEPTED_SWIPE_DISTANCE && !menuWaitsForSignIn(this.app)) this.show();
    };
    handlers.own(listen(window, 'touchend', end));
    handlers.own(listen(window, 'touchcancel', end));
    this.whenBuilt((drawer) => {
      if (this.pull !== pull) return;
      this.dropPull();
      drawer.handleTouchStart(pull.start);
    });
  }

  private startWaiting(): void {
    if (this.waiting) return;
    this.waiting = waitingHolder('main-menu-drawer-waiting');
    document.body.append(this.waiting);
  }

  private stopWaiting(): void {
    this.waiting?.remove();
    this.waiting = undefined;
  }

  private dropPull(): void {
    this.pull?.handlers.dispose();
    this.pull = undefined;
  }

  private whenBuilt(work: (drawer: MainMenuDrawer) => void): void {
    this.build().then(work, (error: unknown) => logger.error('The main menu drawer could not be loaded', error));
  }
}
