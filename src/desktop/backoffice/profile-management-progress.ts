// How far the client has come with the broker's profile: a bar with the percentage and one item per step,
// each with its status; a click opens that step's tab, or the funds dialog for the funding step.
import type { BackOfficeProgress, ProgressSection } from '../../backoffice/back-office';
import { getProfileStatusMap, getStatusByCode } from '../../backoffice/profile-status-display';
import { AppropriatenessTestScenario, TOOLTIP_OPTIONS } from '../../core/backoffice-constants';
import { coreFacts } from '../../core/core-facts';
import type { EventDriven } from '../../core/event-driven';
import type { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import type { Observable, StreamSubscription } from '../../core/value-stream';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { UIComponent, type UIComponentOptions } from '../../ui/ui-component';

/**
 * The keys are also the step names, which is how a click finds the tab's title. Items and tabs
 * take their text from here through L, so the two agree.
 */
export const PROFILE_TAB_TITLES = Object.freeze({
  registration: 'Registration Data',
  questionnaire: 'Questionnaire',
  documents: 'Upload Documents',
} as const);

export interface ProgressBackOffice extends EventDriven {
  getProgress(): Promise<BackOfficeProgress | undefined> | PromiseLike<BackOfficeProgress | undefined>;
  isEnabled(): boolean;
  isUserRegisteredViaDirect(): boolean;
  readonly fundsManagementAvailable?: Pick<StateEmitter<boolean>, 'subscribe'>;
}

export interface ProgressDialogManager {
  showProfileManagementDialog(options?: { tab?: string }): unknown;
  tryToShowFundsManagementDialog(options?: Record<string, unknown>): unknown;
}

export interface ProfileManagementProgressOptions extends UIComponentOptions {
  backOffice: ProgressBackOffice;
  dialogManager: ProgressDialogManager;
  env: { isRuzivIzuvada(): boolean; isMobile?(): boolean };
  /** The Dravo markets direct service: its appropriateness test outcome and the "live account" answer. */
  dravoDirectService?: { readonly appropriatenessTestScenarioChanged$: Observable<AppropriatenessTestScenario>; runLiveScenario(): void };
  /** The signed-in account, whose updates refresh the progress. */
  account?: EventDriven;
  /** The broker record's `profileManagementToolTip`; the app's broker record by default. */
  toolTip?: string;
}

/**
 * The first part names the step in the item's class and `data-step` and must match the keys of a
 * progress record's `validations`. The order is the order on screen.
 */
const ITEMS: ReadonlyArray<[ProgressSection, string]> = [
  ['registration', PROFILE_TAB_TITLES.registration],
  ['questionnaire', PROFILE_TAB_TITLES.questionnaire],
  ['documents', PROFILE_TAB_TITLES.documents],
  ['funds', 'Fund Account'],
];

/**
 * A function, so the map is read when it is needed and not while the module loads.
 */
const STATUS_CLASSES = (): string[] => getProfileStatusMap().map((entry) => entry.className);

/** The Dravo markets rule: a step opens once the one before it is past "not submitted". */
export function isStepReachable(previousStatus: number | undefined): boolean {
  // An unknown status counts as 0, which keeps the step closed; 1 or more opens it.
  return (previousStatus ?? 0) >= 1;
}

/**
 * Draws the back office's progress record. Records come two ways, pushed by 'progressChanged' or
 * fetched by updateProgress, and both end in onBackOfficeProgressChanged, which alone draws the
 * bar and the items. The Dravo scenarios act beside this, on the funds item and the warning.
 */
export class ProfileManagementProgress extends UIComponent {
  readonly onProgressChanged = new TypedEvent<number>();
  readonly options: ProfileManagementProgressOptions;
  /**
   * These four are assigned in createDom, which the constructor calls before anything reads them.
   */
  $profileBlock!: HTMLElement;
  $fill!: HTMLElement;
  $caption!: HTMLElement;
  $warning!: HTMLElement;
  private readonly subscriptions: Array<{ unsubscribe(): void } | StreamSubscription> = [];

  constructor(options: ProfileManagementProgressOptions) {
    super({ ...options, className: `profile-management-progress frame ${options.className ?? ''}`.trim() });
    // Kept before createDom and bindEvents run, as both read it. The first update comes last, when
    // there is a DOM to fill and listeners are in place.
    this.options = options;
    this.createDom();
    this.bindEvents();
    this.update();
  }

  override createDom(): void {
    this.$fill = el('div', 'fill');
    this.$caption = el('div', 'caption');
    // Both conditions must hold to cut the list to the funds step. The other items then do not
    // exist, so code that looks up a button has to accept null.
    const onlyFunds = this.options.env.isRuzivIzuvada() && this.options.backOffice.isUserRegisteredViaDirect();
    const items = (onlyFunds ? ITEMS.filter(([name]) => name === 'funds') : ITEMS).map(([name, title]) =>
      el('li', { className: `button ${name}`, attrs: { 'data-step': name } }, [
        el('span', { className: 'content', text: L(title) }),
        el('span', { className: 'state' }),
        el('span', { className: 'i' }),
      ]),
    );
    // `in` tells an omitted option from one given as undefined: omitted takes the broker record's
    // text, while an explicit undefined removes the marker. An empty text keeps the marker but
    // attaches no tooltip.
    const toolTip = 'toolTip' in this.options ? this.options.toolTip : (coreFacts().broker() as { profileManagementToolTip?: string }).profileManagementToolTip;
    const marker = toolTip === undefined ? null : el('span', { className: 'why-do-this', text: '(why do this?)' });
    if (marker && toolTip) this.attachToolTip(marker, toolTip);
    this.$profileBlock = el('div', 'profile-block', [
      el('div', 'progress', [el('span', { className: 'b-profile-management-progress__title', text: `${L('Profile')}:` }), el('div', 'bar', [this.$fill, this.$caption, marker])]),
      el('ul', 'items-block', items),
    ]);
    // Hidden from the start; showWarning swaps it with the profile block.
    this.$warning = el('div', { className: 'b-dravomarkets-progress-warning', attrs: { hidden: true } }, [
      el('span', { className: 'warning-icon' }),
      el('p', { text: L('Your application for a Dravo Markets account was cancelled.') }),
      el('button', { className: 'pel-button js-want-live-account-button', attrs: { type: 'button' }, text: L('Yes, I want a Live Account') }),
    ]);
    this.container.append(this.$profileBlock, this.$warning);
  }

  /** "Why do this?" with the broker's text, shown shortly after the pointer enters the marker and kept while it is over either. */
  private attachToolTip(marker: HTMLElement, text: string): void {
    const tip = el('div', { className: 'popup-tooltip', attrs: { hidden: true } }, [el('div', { className: 'header', text: L('Why do this?') }), el('div', { className: 'body', text })]);
    this.container.append(tip);
    // One timer serves showing and hiding, so the latest move of the pointer wins. Going from the
    // marker onto the tooltip starts a hide and then cancels it with a show, which keeps the text
    // open.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => (tip.hidden = false), TOOLTIP_OPTIONS.TOOLTIP_DELAY);
    };
    const hide = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => (tip.hidden = true), TOOLTIP_OPTIONS.TOOLTIP_DELAY);
    };
    this.listenTo(marker, 'mouseenter', show);
    this.listenTo(marker, 'mouseleave', hide);
    if (TOOLTIP_OPTIONS.TOOLTIP_HOVER) {
      this.listenTo(tip, 'mouseenter', show);
      this.listenTo(tip, 'mouseleave', hide);
    }
    // Stops a pending timer from changing the tooltip once the component is gone.
    this.own(() => clearTimeout(timer));
  }

  override bindEvents(): void {
    // A second call would attach each listener twice and, for one, open dialogs twice per click.
    if (this.isBound) return;
    super.bindEvents();
    const { backOffice, dravoDirectService, env } = this.options;
    this.listenTo(backOffice, 'enabled disabled', () => this.update());
    this.listenTo(backOffice, 'progressChanged', (progress: BackOfficeProgress) => {
      // Counted before drawing, so a getProgress answer still under way is recognised as older
      // than this record.
      this.changes++;
      this.onBackOfficeProgressChanged(progress);
    });
    if (this.options.account) this.listenTo(this.options.account, 'updated', () => this.updateProgress());
    // One listener on the container handles the items and the warning's button; onClick works out
    // which was meant.
    this.listenTo(this.container, 'click', (event: Event) => this.onClick(event));
    if (env.isRuzivIzuvada() && dravoDirectService) {
      // Kept in a list of its own, which destroy unsubscribes.
      this.subscriptions.push(dravoDirectService.appropriatenessTestScenarioChanged$.subscribe((scenario) => this.onScenario(scenario)));
    }
  }

  /**
   * Shows the widget and asks for fresh progress while the back office is enabled, else hides it
   * without a request.
   */
  override update(): void {
    if (this.options.backOffice.isEnabled()) {
      this.setShown(true);
      this.updateProgress();
    } else this.setShown(false);
  }

  updateUI(): void {
    this.update();
  }

  private setShown(shown: boolean): void {
    // `!this.hidden` is the present visibility. Stopping when it already fits means
    // 'visibilityChanged' fires only on a real change.
    if (shown === !this.hidden) return;
    if (shown) this.show();
    else this.hide();
    this.trigger('visibilityChanged');
  }

  /** Progress records the back office pushed; an answer asked for before the last of them is stale. */
  private changes = 0;

  updateProgress(): void {
    // Suppose `changes` is 4 when the request goes out and a pushed record makes it 5: the answer
    // then finds 4 against 5 and is ignored, so it cannot overwrite newer progress.
    const seen = this.changes;
    void Promise.resolve(this.options.backOffice.getProgress())
      .then((progress) => {
        if (progress && !this.isDestroyed() && seen === this.changes) this.onBackOfficeProgressChanged(progress);
      })
      .catch(() => undefined);
  }

  /**
   * Lets an answer that arrives after destroy see that there is nothing left to draw.
   */
  private destroyed = false;

  private isDestroyed(): boolean {
    return this.destroyed;
  }

  /**
   * Draws one record. Listeners get the record's own percent first, even when unread sections make
   * the bar below show 0.
   */
  onBackOfficeProgressChanged(progress: BackOfficeProgress): void {
    this.onProgressChanged.raise(progress.percent);
    for (const [name, entry] of Object.entries(progress.validations ?? {})) {
      const item = this.getButton(name);
      // A record may name a section that has no item here, as when only the funds step is listed.
      if (!item) continue;
      // All status classes go before the new one is added, so an item never carries two. A code
      // without a known status leaves it with none.
      item.classList.remove(...STATUS_CLASSES());
      const status = getStatusByCode(entry.status);
      if (!status) continue;
      item.classList.add(status.className);
      const text = item.querySelector('.state');
      if (text) text.textContent = status.content;
    }
    // Sections the hub would not read have no known status: no percent is claimed for them.
    const percent = progress.sectionsUnread ? 0 : progress.percent;
    // A record of 60 percent gives a bar 60% wide and "60% completed"; with unread sections the
    // bar is 0 wide and the caption tells of the error.
    this.$fill.style.width = `${percent}%`;
    this.$caption.textContent = progress.sectionsUnread ? L('Server error') : L('{0}% completed', percent);
    this.$caption.classList.toggle('zero-progress', percent === 0);
    // Outside mobile the widget disappears at 100 percent and is there at 99; unread sections keep
    // it visible whatever the percent. On mobile this step leaves the visibility alone.
    if (!(this.options.env.isMobile?.() ?? false)) this.setShown(progress.sectionsUnread === true || progress.percent < 100);
    if (this.options.env.isRuzivIzuvada()) {
      const statuses = progress.validations;
      // Each step depends on the one before it: a registration status of 0 or none disables the
      // questionnaire, and the questionnaire's status does the same for the documents.
      this.setButtonEnabled('questionnaire', isStepReachable(statuses?.registration?.status));
      this.setButtonEnabled('documents', isStepReachable(statuses?.questionnaire?.status));
    }
  }

  /**
   * Cancelling enables funds and shows the warning; wanting a demo disables funds and shows it;
   * wanting a live account enables funds and hides it. MakeDecision disables funds and leaves the
   * warning as it was.
   */
  private onScenario(scenario: AppropriatenessTestScenario): void {
    const S = AppropriatenessTestScenario;
    if (scenario === S.CancelApplication || scenario === S.WantLiveAccount) this.enableButton('funds');
    if (scenario === S.WantDemoAccount || scenario === S.MakeDecision) this.disableButton('funds');
    if (scenario === S.CancelApplication || scenario === S.WantDemoAccount) this.showWarning(true);
    if (scenario === S.WantLiveAccount) this.showWarning(false);
  }

  /**
   * Exactly one of the two is visible after this, so the steps cannot be clicked while the warning
   * stands.
   */
  private showWarning(shown: boolean): void {
    this.$warning.hidden = !shown;
    this.$profileBlock.hidden = shown;
  }

  private onClick(event: Event): void {
    const target = event.target as Element | null;
    // `closest` is used because the click may land on a child element. The warning's button is
    // handled first, as it belongs to no step.
    if (target?.closest('.js-want-live-account-button')) {
      this.options.dravoDirectService?.runLiveScenario();
      return;
    }
    const item = target?.closest<HTMLElement>('.items-block > li');
    // A list item has no disabled state of its own; the class is only a mark, and this check is
    // what makes it block the click.
    if (!item || item.classList.contains('disabled')) return;
    const step = item.dataset.step as ProgressSection;
    // Funds must be sorted out first, since PROFILE_TAB_TITLES has no title for it.
    if (step === 'funds') this.options.dialogManager.tryToShowFundsManagementDialog();
    else this.options.dialogManager.showProfileManagementDialog({ tab: L(PROFILE_TAB_TITLES[step]) });
  }

  getButton(name: string): HTMLElement | null {
    // The name goes straight into the selector, so it has to be usable as a class name. Null means
    // the step is not listed.
    return this.container.querySelector<HTMLElement>(`.items-block > li.${name}`);
  }

  /**
   * A step that is not listed counts as not disabled.
   */
  isButtonDisabled(name: string): boolean {
    return this.getButton(name)?.classList.contains('disabled') ?? false;
  }

  enableButton(name: string): void {
    this.getButton(name)?.classList.remove('disabled');
  }

  disableButton(name: string): void {
    this.getButton(name)?.classList.add('disabled');
  }

  private setButtonEnabled(name: string, enabled: boolean): void {
    if (enabled) this.enableButton(name);
    else this.disableButton(name);
  }

  /**
   * The flag is set first, so a late answer draws nothing. Emptying the list while unsubscribing
   * makes a repeated call find no subscriptions left.
   */
  override destroy(): void {
    this.destroyed = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.onProgressChanged.complete();
    super.destroy();
  }
}

