/*
 * Checks the model alone, then the component in the page, against a locker driven by hand whose
 * handler list shows whether the subscriptions were let go.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TypedEvent } from '../../core/typed-event';
import { HIDE_COMPONENT_SPINNERS_CLASS, TraderMobileWaitingIndicator } from './trader-mobile-waiting-indicator';
import { TraderMobileWaitingIndicatorModel } from './trader-mobile-waiting-indicator-model';

function fakeLocker(locked: boolean) {
  const locker = { isRequiredToLock: locked, changed: new TypedEvent<boolean>() };
  // The flag is written before the event is raised, as `LoadingUiLocker` does, because the model
  // reads the flag and ignores the event's value.
  const set = (value: boolean): void => {
    locker.isRequiredToLock = value;
    locker.changed.raise(value);
  };
  return { locker, set };
}

afterEach(() => {
  document.body.replaceChildren();
  document.body.className = '';
});

describe('the loading indicator', () => {
  it('its model starts visible when built while the lock is required, follows every change and lets go when destroyed', () => {
    const { locker, set } = fakeLocker(true);
    const model = new TraderMobileWaitingIndicatorModel({ loadingUiLocker: locker });
    // Taken by hand: the constructor raised `updated` before this test could subscribe.
    const states: boolean[] = [model.state.isVisible];
    model.updated.subscribe((state) => states.push(state.isVisible));
    set(false);
    set(true);
    model.destroy();
    // Must add no fourth entry to `states`.
    set(false);
    expect([states, locker.changed.handlers.length]).toEqual([[true, false, true], 0]);
  });

  it('covers the app with the spinner while locked, and hides the views’ own spinners meanwhile', () => {
    const { locker, set } = fakeLocker(true);
    const indicator = new TraderMobileWaitingIndicator({ loadingUiLocker: locker });
    indicator.appendTo(document.body);
    const seen = () => [indicator.container.style.display, indicator.container.querySelector('.waitingIndicator') !== null, document.body.classList.contains(HIDE_COMPONENT_SPINNERS_CLASS)];
    const locked = seen();
    set(false);
    const unlocked = seen();
    expect([locked, unlocked]).toEqual([
      ['', true, true],
      ['none', false, false],
    ]);
    expect(indicator.container.style.position).toBe('fixed');
    // Locks again before destroying, so that the class is back on the body and its removal proves
    // the component's own clean-up, not the earlier unlock.
    set(true);
    indicator.destroy();
    expect([locker.changed.handlers.length, document.body.classList.contains(HIDE_COMPONENT_SPINNERS_CLASS), document.querySelector('.trader-mobile-waiting-indicator')]).toEqual([0, false, null]);
  });
});
