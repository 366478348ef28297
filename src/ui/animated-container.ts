import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import type { Markup } from '../core/markup';
import { setNodeValue } from '../core/set-node-value';
import { listen } from '../core/subscription';
import { el } from './el';
import { hideFlyingPanelsForBack } from './flying-panel';
import { IconButton } from './icon-button';
import { onAnimationEnd } from './on-animation-end';
import { tapShield } from './tap-shield';
import { UIComponent, type UIComponentOptions } from './ui-component';

export type AnimatedContainerEvents = {
  showingStart: [];
  showingEnd: [];
  hidingStart: [];
  hidingEnd: [];
  close: [];
};

export interface AnimatedContainerOptions extends UIComponentOptions {
  hidden?: boolean;
  /** Take the container out of the document at the end of each hide (true by default). */
  detachContainerOnHide?: boolean;
  [option: string]: unknown;
}

/** The router as a screen uses it to go back one route. */
export interface BackRouter {
  popRoute(options: { replace: boolean }): void;
}

/** The parts a container's structure gives its component. */
export interface ContainerParts {
  closeButton?: IconButton;
  content: HTMLElement;
  shadowable: HTMLElement;
  topBar?: HTMLElement;
}

/** The style sheets' transition ends a phase, or this long (plus the fallback's 100 ms) passes. */
export const PHASE_TIMEOUT_MS = 300;

const ESCAPE_KEY_CODE = 27;

/**
 * A page-sized screen that slides over the main view: a top bar with a back
 * button and a title, and a content area. Showing and hiding each run one
 * phase of the style sheets' animation ("show showing", then "show"; "show
 * hiding", then nothing), ended by the transition's end or after 400 ms.
 * Closing it (back button, Escape) asks the router to go back one route; the
 * route that is left hides it. While it moves, and a moment after, taps reach
 * nothing (`tapShield`).
 */
export class AnimatedContainer<M extends EventMap = AnyEventMap> extends UIComponent<M & AnimatedContainerEvents> {
  readonly params: AnimatedContainerOptions;
  detachContainerOnHide: boolean;
  /** When true, `close` only raises "close" and whoever listens hides the screen. */
  doNotPopRouteOnHide = false;
  showing = false;
  hiding = false;
  readonly _closeButton: IconButton | undefined;
  readonly $topBar: HTMLElement | undefined;
  readonly $content: HTMLElement;
  readonly $shadowable: HTMLElement;
  private showingTimer: ReturnType<typeof setTimeout> | undefined;
  private hidingTimer: ReturnType<typeof setTimeout> | undefined;
  private placedInDocument = false;

  constructor(options: AnimatedContainerOptions = {}) {
    super(options);
    this.container.classList.add('animated-container');
    this.params = options;
    this.hidden = options.hidden ?? true;
    this.detachContainerOnHide = options.detachContainerOnHide ?? true;
    const parts = this._createContainer();
    this._closeButton = parts.closeButton;
    this.$topBar = parts.topBar;
    this.$content = parts.content;
    this.$shadowable = parts.shadowable;
    if (this._closeButton) this.enableManageBindingFor(this._closeButton);
  }

  /** Builds the structure; runs in the constructor, so a subclass builds from what the constructor was given. */
  protected _createContainer(): ContainerParts {
    const closeButton = new IconButton({ icon: 'arrow-left', extraClasses: 'close-button first-btn', disableBinding: true });
    const topBar = el('header', 'topBar', [closeButton.container, el('div', 'title')]);
    const content = el('div', 'content');
    const shadowable = el('div', 'dialog-content shadowable', [content]);
    this.container.append(el('div', 'content-wrapper', [topBar, shadowable]));
    return { closeButton, topBar, content, shadowable };
  }

  override show(...args: unknown[]): this {
    if (this.hasDestroyed) return this;
    if (this.hiding) {
      this.clearAnimationTimers();
      this.hidden = true;
    }
    if (!this.hidden || this.showing) return this;
    if (!this.placedInDocument) {
      document.body.prepend(this.container);
      this.placedInDocument = true;
      // Styled once without the phase classes, so that adding them animates.
      void this.container.offsetWidth;
    }
    this.beforeShow(...args);
    this.bindEvents();
    this.showing = true;
    tapShield.startMotion(this);
    this.showingTimer = onAnimationEnd(this.container, () => this.endShowing(), PHASE_TIMEOUT_MS);
    this.container.classList.add('show', 'showing');
    this.events().trigger('showingStart');
    return this;
  }

  override hide(...args: unknown[]): this {
    if (this.hasDestroyed) return this;
    if (this.showing) {
      this.clearAnimationTimers();
      this.hidden = false;
    }
    if (this.hidden || this.hiding) return this;
    this.beforeHide(...args);
    this.hiding = true;
    tapShield.startMotion(this);
    this.hidingTimer = onAnimationEnd(this.container, () => this.endHiding(), PHASE_TIMEOUT_MS);
    this.container.classList.add('hiding');
    this.events().trigger('hidingStart');
    return this;
  }

  /** True shows, false hides; nothing shows when hidden and hides otherwise. */
  override toggle(shown?: boolean): void {
    if (shown ?? this.hidden) this.show();
    else this.hide();
  }

  /**
   * Asks to close: raises "close", then, unless `doNotPopRouteOnHide`, makes the router go back one route.
   * A container still sliding in closes too: a tap during its opening animation is not lost.
   */
  close(): void {
    if (this.hidden && !this.showing) return;
    this.events().trigger('close');
    if (!this.doNotPopRouteOnHide) this.router()?.popRoute({ replace: true });
  }

  setTitle(title: string | Markup): void {
    const element = this.container.querySelector('.topBar .title') ?? this.container.querySelector('.title');
    if (element) setNodeValue(element, title);
  }

  /** Shows another glyph on the back button; none means "arrow-left". */
  setBackBtnIcon(name?: string): void {
    this._closeButton?.setIcon(name || 'arrow-left');
  }

  /** Escape closes the container when it is the topmost screen (the first child of its parent). */
  handleKeyDown(event: KeyboardEvent): void {
    const escape = event.keyCode === ESCAPE_KEY_CODE || event.key === 'Escape';
    if (escape && this.container.parentElement?.firstElementChild === this.container) this.close();
  }

  /** Showing or shown, and not on its way out. */
  protected isOnScreen(): boolean {
    return (this.showing || !this.hidden) && !this.hiding;
  }

  /**
   * Back while the container is on screen, until it is unbound: the phone's button, caught on the
   * window before the app's own handler on the document so that the screen beneath stays, and
   * the browser's Back, which has left that screen by the time it is told.
   */
  protected followBack(onPhoneBack: () => void, onBrowserBack: () => void): void {
    this.ownWhileBound(
      listen(
        window,
        'backbutton',
        (event) => {
          if (!this.isOnScreen()) return;
          event.stopPropagation();
          event.preventDefault();
          // A list open over the container goes first.
          if (!hideFlyingPanelsForBack()) onPhoneBack();
        },
        true,
      ),
    );
    this.ownWhileBound(
      listen(window, 'popstate', () => {
        if (this.isOnScreen()) onBrowserBack();
      }),
    );
  }

  /** Ends both phases at once; the phase classes go without animating. */
  clearAnimationTimers(): void {
    if (this.showingTimer !== undefined) clearTimeout(this.showingTimer);
    if (this.hidingTimer !== undefined) clearTimeout(this.hidingTimer);
    this.showingTimer = undefined;
    this.hidingTimer = undefined;
    this.showing = false;
    this.hiding = false;
    const style = this.container.style;
    const transition = style.transition;
    style.transition = 'none';
    this.container.classList.remove('showing', 'hiding');
    void this.container.offsetWidth;
    style.transition = transition;
    tapShield.endMotion(this);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    if (this._closeButton) this.listenTo(this._closeButton, 'click', () => this.close());
    this.listenTo(window, 'keydown', (event: KeyboardEvent) => this.handleKeyDown(event));
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    if (this.showingTimer !== undefined) clearTimeout(this.showingTimer);
    if (this.hidingTimer !== undefined) clearTimeout(this.hidingTimer);
    tapShield.endMotion(this);
    super.destroy();
  }

  /** Hooks, empty here. */
  beforeShow(..._args: unknown[]): void {}

  beforeHide(..._args: unknown[]): void {}

  afterHide(): void {}

  protected router(): BackRouter | undefined {
    const router = this.application?.urlRouter;
    return typeof router?.popRoute === 'function' ? (router as BackRouter) : undefined;
  }

  private endShowing(): void {
    if (!this.showing || this.hasDestroyed) return;
    this.container.classList.remove('showing');
    this.hidden = false;
    this.clearAnimationTimers();
    this.events().trigger('showingEnd');
  }

  private endHiding(): void {
    if (!this.hiding || this.hasDestroyed) return;
    this.afterHide();
    this.container.classList.remove('hiding', 'show');
    this.hidden = true;
    this.clearAnimationTimers();
    if (this.detachContainerOnHide) {
      this.container.remove();
      this.placedInDocument = false;
    }
    this.events().trigger('hidingEnd');
    this.unbindEvents();
  }

  private events(): EventDriven<AnimatedContainerEvents> {
    return this as unknown as EventDriven<AnimatedContainerEvents>;
  }
}
