/*
 * Drives a real MobileNotificationManager on the test document under a fake clock and reads the
 * outcome back from the DOM. The table of cases runs scripted steps (create, wait, tap, hide by
 * type) and compares the toasts on the page after each one, so a toast that is still fading counts
 * as present. The later tests handle single toasts and the manager directly. Clock, manager and
 * listener tracker are built anew before each test, and the clean-up requires that no tracked
 * document listener outlives the manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setToolkitApp } from '../ui/toolkit-app';
import { markup } from '../core/markup';
import { NotificationManagerMode } from '../ui/notification-manager-mode';
import { trackDomListeners, type DomListenerTracker } from '../ui/testing/dom-listener-tracker';
import { useFakeClock } from '../ui/testing/fake-clock';
import type { NotificationRecord } from '../ui/toast-record';
import { MobileNotificationManager } from './mobile-notification-manager';

let clock: ReturnType<typeof useFakeClock>;
let manager: MobileNotificationManager;
let documentListeners: DomListenerTracker;

beforeEach(() => {
  clock = useFakeClock();
  setToolkitApp({ isMobile: true, isDesktop: false });
  documentListeners = trackDomListeners(document);
  manager = new MobileNotificationManager();
  manager.init({});
});

afterEach(() => {
  // Destroying comes first because the count below checks what outlives it. It takes every toast
  // still listed with it, so a test may end with toasts on screen.
  manager.destroy();
  expect(documentListeners.count()).toBe(0);
  documentListeners.restore();
  vi.useRealTimers();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

/** The toasts on the page, each as its title and status classes, and the manager's list in the same form. */
function screen(): { page: string[]; list: string[] } {
  // Inside this function the name hides vitest's describe. The statuses come in the array's order,
  // so a toast that kept an old class would read "Order error (waiting error)" and fail the
  // comparison.
  const describe = (element: Element): string => {
    const statuses = ['info', 'waiting', 'success', 'ready', 'partial', 'error', 'undo'].filter((name) => element.classList.contains(name));
    return `${element.querySelector('header')?.textContent ?? ''} (${statuses.join(' ')})`;
  };
  // The two views can differ for a while: hideNotificationByType drops a toast from the manager's
  // list at once, while its element stays on the page until the fade ends.
  return {
    page: [...document.querySelectorAll('.mobile-notifications > .notification')].map(describe),
    list: manager.activeNotifications.map((toast) => describe(toast.container)),
  };
}

function onPage(): string[] {
  return screen().page;
}

/**
 * Being persistent, this toast gets no tap listener on its body, and an error that follows cannot
 * be written into it even though it is waiting.
 */
const connecting: NotificationRecord = {
  title: 'Establishing connection to server',
  readyStatus: 'waiting',
  autoHide: false,
  persistent: true,
  type: 'establishingConnection',
};

describe('the phone toasts, step by step', () => {
  // The success case traced: creation starts the 4000 ms, so at 3999 the toast is untouched; at
  // 4000 the fade starts but the element is still there, hence the same expectation; the fallback
  // removes it by 4500. A tap starts the same fade, so the tap cases also need a wait of 500
  // before the toast is gone.
  type Step = { create: NotificationRecord } | { wait: number } | { tap: number } | { hideType: string };
  // Each case: the steps, then the toasts on the page after each step.
  it.each<[string, Array<[Step, string[]]>]>([
    [
      'a success without autoHide fades after 4000 ms and is gone at most 500 ms later',
      [
        [{ create: { title: 'Order Request', readyStatus: 'success' } }, ['Order Request (success)']],
        [{ wait: 3999 }, ['Order Request (success)']],
        [{ wait: 1 }, ['Order Request (success)']],
        [{ wait: 500 }, []],
      ],
    ],
    [
      'an error that does not hide by itself stays until it is tapped',
      [
        [{ create: { title: 'Order error', readyStatus: 'error', autoHide: false } }, ['Order error (error)']],
        [{ wait: 60_000 }, ['Order error (error)']],
        [{ tap: 0 }, ['Order error (error)']],
        [{ wait: 500 }, []],
      ],
    ],
    [
      'a persistent toast ignores taps on its body',
      [
        [{ create: connecting }, ['Establishing connection to server (waiting)']],
        [{ tap: 0 }, ['Establishing connection to server (waiting)']],
        [{ wait: 1000 }, ['Establishing connection to server (waiting)']],
      ],
    ],
    [
      'a second toast of a type on screen is suppressed; once the first is gone a third shows',
      [
        [{ create: { title: 'First', readyStatus: 'error', type: 'accountLoginDisabled' } }, ['First (error)']],
        [{ create: { title: 'Second', readyStatus: 'error', type: 'accountLoginDisabled' } }, ['First (error)']],
        [{ wait: 4500 }, []],
        [{ create: { title: 'Third', readyStatus: 'error', type: 'accountLoginDisabled' } }, ['Third (error)']],
      ],
    ],
    [
      'an undo toast that hides its own type replaces the first, also after the first faded by itself',
      [
        [{ create: { title: 'Account removed', readyStatus: 'undo', type: 'accountRemoved', hideOtherNotificationByType: 'accountRemoved' } }, ['Account removed (undo)']],
        [{ create: { title: 'Another removed', readyStatus: 'undo', type: 'accountRemoved', hideOtherNotificationByType: 'accountRemoved' } }, ['Account removed (undo)', 'Another removed (undo)']],
        [{ wait: 500 }, ['Another removed (undo)']],
        [{ wait: 4000 }, []],
        [{ create: { title: 'Third removed', readyStatus: 'undo', type: 'accountRemoved', hideOtherNotificationByType: 'accountRemoved' } }, ['Third removed (undo)']],
      ],
    ],
    [
      'a waiting toast followed by an error becomes the error toast',
      [
        [{ create: { title: 'Order Request', content: 'Buying 1 lot', readyStatus: 'waiting' } }, ['Order Request (waiting)']],
        [{ create: { title: 'Order error', content: 'Not enough money', readyStatus: 'error' } }, ['Order error (error)']],
      ],
    ],
    [
      'the same notice again while it is on screen shows once; once it fades it shows anew',
      [
        [{ create: { title: 'Position 7 is not open.', readyStatus: 'error' } }, ['Position 7 is not open. (error)']],
        [{ create: { title: 'Position 7 is not open.', readyStatus: 'error' } }, ['Position 7 is not open. (error)']],
        [{ create: { title: 'Position 7 is not open.', readyStatus: 'error' } }, ['Position 7 is not open. (error)']],
        [{ create: { title: 'Position 8 is not open.', readyStatus: 'error' } }, ['Position 7 is not open. (error)', 'Position 8 is not open. (error)']],
        [{ create: { title: 'Position 7 is not open.', readyStatus: 'success' } }, ['Position 7 is not open. (error)', 'Position 8 is not open. (error)', 'Position 7 is not open. (success)']],
        [{ tap: 0 }, ['Position 7 is not open. (error)', 'Position 8 is not open. (error)', 'Position 7 is not open. (success)']],
        [{ create: { title: 'Position 7 is not open.', readyStatus: 'error' } }, ['Position 7 is not open. (error)', 'Position 8 is not open. (error)', 'Position 7 is not open. (success)', 'Position 7 is not open. (error)']],
      ],
    ],
    [
      'a success toast followed by an error leaves two toasts',
      [
        [{ create: { title: 'Done', readyStatus: 'success' } }, ['Done (success)']],
        [{ create: { title: 'Order error', readyStatus: 'error' } }, ['Done (success)', 'Order error (error)']],
      ],
    ],
    [
      'an unrelated error never takes over the persistent connection notice',
      [
        [{ create: connecting }, ['Establishing connection to server (waiting)']],
        [{ create: { title: 'Order error', content: 'No connection', readyStatus: 'error' } }, ['Establishing connection to server (waiting)', 'Order error (error)']],
        [{ tap: 1 }, ['Establishing connection to server (waiting)', 'Order error (error)']],
        [{ wait: 500 }, ['Establishing connection to server (waiting)']],
      ],
    ],
    [
      'closing by type closes every toast of it, also two side by side, and leaves the others',
      [
        [{ create: { title: 'Lost 1', type: 'connectionLost', hideOtherNotificationByType: 'none' } }, ['Lost 1 (waiting)']],
        [{ create: { title: 'Lost 2', type: 'connectionLost', hideOtherNotificationByType: 'none' } }, ['Lost 1 (waiting)', 'Lost 2 (waiting)']],
        [{ create: { title: 'Other', readyStatus: 'info' } }, ['Lost 1 (waiting)', 'Lost 2 (waiting)', 'Other (info)']],
        [{ hideType: 'connectionLost' }, ['Lost 1 (waiting)', 'Lost 2 (waiting)', 'Other (info)']],
        [{ wait: 500 }, ['Other (info)']],
      ],
    ],
  ])('%s', (_name, steps) => {
    // All steps of a case share one manager and one clock, so waits add up. With the undo toasts,
    // the second is created at 0 ms, the first is gone at 500, and the next wait of 4000 reaches
    // 4500, when the second has had its 4000 ms and its fade.
    for (const [step, expected] of steps) {
      // A step has one key, and the last branch takes hideType as the one left. A tap's index
      // counts the elements on the page at that moment, fading ones included: with the connection
      // notice first, tap 1 hits the error behind it.
      if ('create' in step) manager.createNotification(step.create);
      else if ('wait' in step) clock.advance(step.wait);
      else if ('tap' in step) (document.querySelectorAll('.mobile-notifications > .notification')[step.tap] as HTMLElement).click();
      else manager.hideNotificationByType(step.hideType);
      expect(onPage()).toEqual(expected);
    }
    // The list never holds a toast that has left the page.
    clock.advance(10_000);
    // The wait is well past the 4500 ms a self-hiding toast lasts, so only the connection notice
    // can still be listed, in the two cases that create it. Elsewhere the list is empty, for which
    // every() is true.
    expect(screen().list.every((toast) => screen().page.includes(toast))).toBe(true);
  });
});

describe('a phone toast', () => {
  it('takes the glyph of its status; a status change leaves only the new status class', () => {
    const toast = manager.createNotification({ title: 'Partly filled', readyStatus: 'partial' });
    const icon = (): string | undefined => toast?.container.querySelector('.iconButton i')?.className;
    expect(icon()).toBe('icon zmdi zmdi-check');
    toast?.setIcon('success');
    expect([screen().page, icon()]).toEqual([['Partly filled (success)'], 'icon zmdi zmdi-check']);
    // Partial and success share the check glyph, so the change above shows only in the status
    // class. These four have a glyph of their own, so both the class and the glyph must change.
    for (const [status, glyph] of [['info', 'info-outline'], ['waiting', 'refresh-alt'], ['error', 'alert-circle'], ['undo', 'undo']]) {
      toast?.setIcon(status);
      expect([screen().page, icon()]).toEqual([[`Partly filled (${status})`], `icon zmdi zmdi-${glyph}`]);
    }
  });

  it('sets outside titles and contents as text; only markup the app built becomes markup', () => {
    // Set as text, the string comes back whole from textContent; parsed as HTML it would come back
    // as just "Rejected" and leave an img element behind. Both signs are checked below.
    const reason = '<img src=x onerror="window.pwned=1">Rejected';
    const toast = manager.createNotification({ title: reason, content: reason, readyStatus: 'error' });
    expect([toast?.container.querySelector('header')?.textContent, toast?.container.querySelector('article')?.textContent]).toEqual([reason, reason]);
    expect(document.querySelector('.mobile-notifications img')).toBeNull();
    toast?.setContent(markup('Buy <b>1</b> lot'));
    expect(toast?.container.querySelector('article b')?.textContent).toBe('1');
  });

  it('is removed at the end of its fade, or by the fallback timer when no transition runs', () => {
    const first = manager.createNotification({ title: 'First', readyStatus: 'info' });
    const second = manager.createNotification({ title: 'Second', readyStatus: 'info' });
    first?.hideNotification();
    second?.hideNotification();
    expect(first?.container.style.opacity).toBe('0');
    first?.container.dispatchEvent(new Event('transitionend'));
    expect(onPage()).toEqual(['Second (info)']);
    // The second toast gets no transitionend, so it waits for the fallback, due 500 ms after
    // hideNotification: 499 leaves it in place and one more takes it.
    clock.advance(499);
    expect(onPage()).toEqual(['Second (info)']);
    clock.advance(1);
    // The second toast, created last, was also lastNote, so its removal has to clear that
    // reference along with its entry in the list.
    expect([onPage(), manager.activeNotifications, manager.lastNote]).toEqual([[], [], undefined]);
  });

  it('costs one tap: the tap is its own, and fading after it, it lets the next tap through to what lies below', () => {
    const toast = manager.createNotification({ title: 'Workspace saved', readyStatus: 'ready' });
    const hittable = () => getComputedStyle(toast!.container).pointerEvents !== 'none';
    expect(hittable()).toBe(true);
    // The event must be cancelable: the toast calls preventDefault only on such a touchend, and on
    // any other defaultPrevented would stay false.
    const tap = new Event('touchend', { cancelable: true });
    toast?.container.dispatchEvent(tap);
    // No click of the same tap follows onto what lies below.
    expect([hittable(), toast?.isClosing, tap.defaultPrevented]).toEqual([false, true, true]);
  });

  it('runs its icon callback once on a tap of the icon button, then closes', () => {
    let undone = 0;
    manager.createNotification({ title: 'Account removed', readyStatus: 'undo', iconButtonClickCallback: () => (undone += 1) });
    // The click bubbles from the button to the container's own tap listener as well; the second
    // hideNotification finds the toast closing and returns. The 500 ms below cover only the fade,
    // far short of the toast's own 4000, so it is the tap that closes it.
    (document.querySelector('.notification .iconButton') as HTMLElement).click();
    clock.advance(500);
    expect([undone, onPage()]).toEqual([1, []]);
  });

  it('raises "hiding" when its fade starts, so a command lets go of it', () => {
    // Without a readyStatus the toast counts as waiting and sets no timer to close itself, so the
    // 4000 ms run from the change to "ready" below.
    const toast = manager.createNotification({ title: 'Order Request' });
    const seen: string[] = [];
    toast?.on('hiding', () => seen.push('hiding'));
    toast?.setIcon('ready');
    clock.advance(4000);
    expect(seen).toEqual(['hiding']);
  });
});

describe('the phone toast manager', () => {
  it('keeps its mode only for the saved state: every title is empty and a restored mode filters nothing', () => {
    manager.setState({ mode: NotificationManagerMode.Off });
    manager.setState({ mode: 'bogus' as unknown as NotificationManagerMode });
    expect([manager.getState(), manager.getModeTitle(NotificationManagerMode.ShowAll), manager.getModeTitle(NotificationManagerMode.Off)]).toEqual([
      { mode: NotificationManagerMode.Off },
      '',
      '',
    ]);
    // Created after the mode is set, because a mode change hides the toasts listed at that moment;
    // later ones are shown whatever the mode.
    expect(manager.createNotification({ title: 'Still shown', readyStatus: 'info' })).toBeDefined();
    // "info" is this toast's status, not its type; the lookup compares types, and the record has
    // none.
    expect(manager.isNotificationShownByType('info')).toBe(false);
  });

  it('stacks its element at the end of the body and grows each new toast in with "animated"', () => {
    const toast = manager.createNotification({ title: 'Order Request' });
    // The element is last because init appended it and nothing was added to the body since. The
    // class is already on when createNotification returns, as it is added in the same call.
    expect([manager.container.className, document.body.lastElementChild, toast?.container.classList.contains('animated')]).toEqual([
      'mobile-notifications',
      manager.container,
      true,
    ]);
  });
});
