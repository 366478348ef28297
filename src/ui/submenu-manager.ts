import { listen, timeout, type Subscription } from '../core/subscription';
import { hideSpecial, showElement } from './element-display';

/** Raised on the target and then on the trigger after an opening (listeners refresh the opened panel). */
export const SUBMENU_ACTIVATED_EVENT = 'submenuManager:activated';

/** An element set: one element or several. */
export type ElementSet = Element | readonly Element[] | ArrayLike<Element> | null | undefined;

/** One trigger and target pair. */
export interface Association {
  readonly $trigger: readonly HTMLElement[];
  readonly $target: readonly HTMLElement[];
  activationTimer: Subscription | undefined;
  deactivationTimer: Subscription | undefined;
  isActivated: boolean;
  /** The association ignores the pointer while set. */
  disabled: boolean;
  /** The level below. */
  readonly nestedAssociations: Association[];
  readonly parentAssociation: Association | undefined;
  activationAction(association: Association): void;
  deactivationAction(association: Association): void;
}

export interface SubmenuSettings {
  /** Rest time on a trigger before its target opens. */
  showDelay: number;
  /** Time after leaving before a target closes. */
  hideDelay: number;
  onBeforeActivationAction(association: Association): void;
  onBeforeDeactivationAction(association: Association): void;
}

export interface AssociateOptions {
  $trigger: ElementSet;
  $target: ElementSet;
  parentAssociation?: Association;
  activationAction?: (association: Association) => void;
  deactivationAction?: (association: Association) => void;
}

export interface AssociateAllOptions extends Omit<AssociateOptions, '$trigger' | '$target'> {
  root: Element;
  triggerSelector: string;
  targetSelector: string;
}

const TARGET_ON = 'submenuManagerTargetOn';
const HOVER = 'submenuManagerAssociationHover';

function elementsOf(set: ElementSet): HTMLElement[] {
  if (!set) return [];
  if (set instanceof Element) return [set as HTMLElement];
  return Array.from(set as ArrayLike<Element>) as HTMLElement[];
}

function ancestorsAndSelf(association: Association): Association[] {
  const chain: Association[] = [];
  for (let current: Association | undefined = association; current; current = current.parentAssociation) chain.push(current);
  return chain;
}

/**
 * Opens and closes nested sub-menus as the pointer rests on and leaves their
 * triggers: a target opens 100 ms after the pointer came to its trigger (at
 * once on a click) and closes 300 ms after it left both, at most one open per
 * level, parents opened first. Cancelling a pending opening or closing also
 * cancels those above, so moving down a chain keeps the whole chain open.
 */
export class SubmenuManager {
  readonly settings: SubmenuSettings;
  readonly associations: Association[] = [];
  private listeners: Subscription[] = [];

  constructor(settings: Partial<SubmenuSettings> = {}) {
    this.settings = { showDelay: 100, hideDelay: 300, onBeforeActivationAction: () => undefined, onBeforeDeactivationAction: () => undefined, ...settings };
  }

  associate(options: AssociateOptions): Association {
    const $trigger = elementsOf(options.$trigger);
    const $target = elementsOf(options.$target);
    if ($trigger.length === 0) throw new Error('Required property "$trigger" in options missing');
    if ($target.length === 0) throw new Error('Required property "$target" in options missing');
    const association: Association = {
      $trigger,
      $target,
      activationTimer: undefined,
      deactivationTimer: undefined,
      isActivated: false,
      disabled: false,
      nestedAssociations: [],
      parentAssociation: options.parentAssociation,
      activationAction: options.activationAction ?? ((a) => a.$target.forEach(showElement)),
      deactivationAction: options.deactivationAction ?? ((a) => hideSpecial(a.$target)),
    };
    this.levelOf(association).push(association);
    this.bindPointer(association);
    return association;
  }

  /** Pairs a whole tree: each trigger under the root (not under another trigger) with its targets, and so on down from them. */
  associateAll(options: AssociateAllOptions): void {
    const { root, triggerSelector, targetSelector, ...rest } = options;
    for (const trigger of root.querySelectorAll(triggerSelector)) {
      if (!this.isNearestRoot(trigger, root, triggerSelector)) continue;
      const targets = [...trigger.querySelectorAll(targetSelector)];
      const association = this.associate({ ...rest, $trigger: trigger, $target: targets });
      for (const target of targets) this.associateAll({ ...rest, root: target, triggerSelector, targetSelector, parentAssociation: association });
    }
  }

  /** Whether any association is open, not counting the given one and those below it. */
  isAnyActivated(except?: Association): boolean {
    const visit = (list: readonly Association[]): boolean =>
      list.some((association) => association !== except && (association.isActivated || visit(association.nestedAssociations)));
    return visit(this.associations);
  }

  /** Ends the pointer handling and the pending timers of every association. */
  destroy(): void {
    for (const listener of this.listeners) listener.unsubscribe();
    this.listeners = [];
    const cancelAll = (list: readonly Association[]): void =>
      list.forEach((association) => {
        this.cancelOpening(association);
        this.cancelClosing(association);
        cancelAll(association.nestedAssociations);
      });
    cancelAll(this.associations);
  }

  open(association: Association): void {
    if (association.isActivated) return;
    this.settings.onBeforeActivationAction(association);
    if (association.parentAssociation) this.open(association.parentAssociation);
    association.activationAction(association);
    this.mark(association, TARGET_ON, true);
    association.isActivated = true;
    for (const element of [...association.$target, ...association.$trigger]) {
      element.dispatchEvent(new CustomEvent(SUBMENU_ACTIVATED_EVENT, { detail: association }));
    }
  }

  close(association: Association): void {
    if (!association.isActivated) return;
    this.settings.onBeforeDeactivationAction(association);
    association.deactivationAction(association);
    this.mark(association, TARGET_ON, false);
    association.isActivated = false;
  }

  /** Whether the nearest enclosing trigger or root of the trigger is the root. */
  private isNearestRoot(trigger: Element, root: Element, triggerSelector: string): boolean {
    for (let current = trigger.parentElement; current; current = current.parentElement) {
      if (current === root) return true;
      if (current.matches(triggerSelector)) return false;
    }
    return false;
  }

  private levelOf(association: Association): Association[] {
    return association.parentAssociation?.nestedAssociations ?? this.associations;
  }

  private bindPointer(association: Association): void {
    const within = (event: Event): boolean => {
      const next = (event as MouseEvent).relatedTarget;
      return next instanceof Node && [...association.$trigger, ...association.$target].some((element) => element.contains(next));
    };
    const onLeave = (event: Event, cancelOpening: boolean): void => {
      if (association.disabled || within(event)) return;
      this.mark(association, HOVER, false);
      if (cancelOpening) ancestorsAndSelf(association).forEach((each) => this.cancelOpening(each));
      association.deactivationTimer ??= timeout(() => {
        association.deactivationTimer = undefined;
        this.closeDeep(association);
      }, this.settings.hideDelay);
    };
    const onEnter = (startOpening: boolean): void => {
      if (association.disabled) return;
      this.mark(association, HOVER, true);
      ancestorsAndSelf(association).forEach((each) => this.cancelClosing(each));
      if (!startOpening || association.isActivated) return;
      this.cancelOpening(association);
      association.activationTimer = timeout(() => {
        association.activationTimer = undefined;
        this.closeLevel(association);
        this.open(association);
      }, this.settings.showDelay);
    };
    for (const trigger of association.$trigger) {
      this.listeners.push(
        listen(trigger, 'mouseenter', () => onEnter(true)),
        listen(trigger, 'mouseleave', (event) => onLeave(event, true)),
        listen(trigger, 'click', () => {
          if (association.disabled || association.isActivated) return;
          this.closeLevel(association);
          this.open(association);
        }),
      );
    }
    for (const target of association.$target) {
      this.listeners.push(
        listen(target, 'mouseenter', () => onEnter(false)),
        listen(target, 'mouseleave', (event) => onLeave(event, false)),
      );
    }
  }

  /** Closes every association of the level, with everything below, and cancels their pending openings. */
  private closeLevel(association: Association): void {
    for (const sibling of this.levelOf(association)) {
      this.closeDeep(sibling);
      ancestorsAndSelf(sibling).forEach((each) => this.cancelOpening(each));
    }
  }

  /** Closes the association and every one below it, the deepest first. */
  private closeDeep(association: Association): void {
    for (const nested of association.nestedAssociations) this.closeDeep(nested);
    this.close(association);
  }

  private cancelOpening(association: Association): void {
    association.activationTimer?.unsubscribe();
    association.activationTimer = undefined;
  }

  private cancelClosing(association: Association): void {
    association.deactivationTimer?.unsubscribe();
    association.deactivationTimer = undefined;
  }

  private mark(association: Association, className: string, on: boolean): void {
    for (const element of [...association.$trigger, ...association.$target]) element.classList.toggle(className, on);
  }
}
