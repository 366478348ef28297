/*
 * Drives a toast manager through its modes, its closing paths and its phone layout, and reads the
 * result from the page rather than from the manager's internals. Time is faked, so fades and
 * removals happen only when a test advances the clock. Each test gets a new manager under a
 * desktop app, and the teardown checks that destroying it leaves no listener on the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setToolkitApp } from './toolkit-app';
import { NotificationManager } from './notification-manager';
import { NotificationManagerMode } from './notification-manager-mode';
import { useFakeClock } from './testing/fake-clock';
import { trackDomListeners, type DomListenerTracker } from './testing/dom-listener-tracker';

let clock: ReturnType<typeof useFakeClock>;
let manager: NotificationManager;
let documentListeners: DomListenerTracker;

beforeEach(() => {
  clock = useFakeClock();
  setToolkitApp({ isMobile: false, isDesktop: true, broker: { notificationImgUrl: 'common/branding/tessaline/img/notification.png' } });
  // Tracking starts before the manager exists, so that a document listener added by its
  // constructor or by init is counted too.
  documentListeners = trackDomListeners(document);
  manager = new NotificationManager();
  manager.init();
});

afterEach(() => {
  // The destroy comes before the count, since toasts may still be open when a test ends.
  manager.destroy();
  expect(documentListeners.count()).toBe(0);
  documentListeners.restore();
  vi.useRealTimers();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

/** The toasts on the page, newest first, as their titles and status classes. */
function onPage(): string[] {
  return [...document.querySelectorAll('.notifications > .notification')].map((element) => {
    // Every status class present is listed, so one left over from an earlier status would show as
    // an extra word, such as "B (waiting error)", and fail the comparison.
    const statuses = ['waiting', 'ready', 'error', 'partial', 'success'].filter((name) => element.classList.contains(name));
    return `${element.querySelector('header')?.textContent} (${statuses.join(' ')})`;
  });
}

describe('the toolkit toast manager', () => {
  // Each record is a title and a status, created in order. One expected entry after two records
  // means that the second was refused or took over the first toast. A "success" record is expected
  // to carry the class "ready".
  it.each<[string, NotificationManagerMode, Array<[string, string | undefined]>, string[]]>([
    ['Off shows nothing', NotificationManagerMode.Off, [['A', 'error'], ['B', 'success']], []],
    ['Show Errors Only shows only errors', NotificationManagerMode.ShowErrorsOnly, [['A', 'success'], ['B', 'error']], ['B (error)']],
    ['Show Last Only reuses the first toast with the new title and status, on top', NotificationManagerMode.ShowLastOnly, [['A', 'waiting'], ['B', 'success']], ['B (ready)']],
    ['Show All turns a waiting toast into the error that follows', NotificationManagerMode.ShowAll, [['A', 'waiting'], ['B', 'error']], ['B (error)']],
    ['Show All keeps a success toast beside a following error', NotificationManagerMode.ShowAll, [['A', 'success'], ['B', 'error']], ['B (error)', 'A (ready)']],
    ['a record without a status is a waiting toast', NotificationManagerMode.ShowAll, [['A', undefined]], ['A (waiting)']],
  ])('%s', (_name, mode, records, expected) => {
    // Set before any toast is created, because a change of mode hides the ones already shown.
    manager.setMode(mode);
    const made = records.map(([title, readyStatus]) => manager.createNotification({ title, readyStatus }));
    expect(onPage()).toEqual(expected);
    if (mode === NotificationManagerMode.Off) expect(made).toEqual([undefined, undefined]);
  });

  it('a closed toast lets clicks through while it fades, and takes them again when a following error reuses it', () => {
    const waiting = manager.createNotification({ title: 'Sending' });
    (document.querySelector('.notification .closeButton') as HTMLElement).click();
    // The clock has not advanced, so the closed toast is still on the page in its fade.
    expect(waiting?.container.style.pointerEvents).toBe('none');
    manager.createNotification({ title: 'Refused', readyStatus: 'error' });
    // The style is read from the first toast's own container: an empty value together with the
    // single entry shows that the error took over that toast and did not add another.
    expect([onPage(), waiting?.container.style.pointerEvents]).toEqual([['Refused (error)'], '']);
  });

  it('a success toast, styled "ready", fades after 4000 ms and leaves the page and the list 1000 ms later', () => {
    const toast = manager.createNotification({ title: 'Linked', content: 'Your account is linked', readyStatus: 'success' });
    expect(toast?.container.style.backgroundImage).toContain('img/notification.png');
    clock.advance(4000);
    // At 4000 ms the toast is transparent but still on the page; it is gone at 4000 + 1000 = 5000
    // ms.
    expect([toast?.container.style.opacity, onPage()]).toEqual(['0', ['Linked (ready)']]);
    clock.advance(1000);
    expect([onPage(), manager.activeNotifications]).toEqual([[], []]);
  });

  it('a status change leaves only the new status class; texts are set as text', () => {
    const toast = manager.createNotification({ title: '<b>EURUSD</b>', readyStatus: 'partial' });
    toast?.setIcon('success');
    expect(onPage()).toEqual(['<b>EURUSD</b> (ready)']);
    // The title's tags appear literally in the header's text, and no element was made from them.
    expect(document.querySelector('.notifications b')).toBeNull();
  });

  it('a change of mode hides every toast at once', () => {
    manager.createNotification({ title: 'A', readyStatus: 'success' });
    manager.createNotification({ title: 'B', readyStatus: 'error' });
    manager.setMode(NotificationManagerMode.ShowErrorsOnly);
    // Both are hidden without any clock advance, even the error that the new mode would allow, and
    // both are still in the list at this point.
    expect(manager.activeNotifications.map((toast) => toast.container.style.display)).toEqual(['none', 'none']);
  });

  it('the close button fades a toast out; titles of the modes, and "Unknown mode" for another value', () => {
    manager.createNotification({ title: 'A' });
    (document.querySelector('.notification .closeButton') as HTMLElement).click();
    clock.advance(1000);
    expect(onPage()).toEqual([]);
    // The failed assertion is reported through the console and does not throw, so the spy both
    // silences and records it; 9 then yields undefined.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect([0, 1, 2, 3, 9].map((mode) => manager.getModeTitle(mode))).toEqual(['Show All', 'Show Last Only', 'Show Errors Only', 'Off', undefined]);
    expect(errors).toHaveBeenCalledWith('Assertion failed: Unknown mode');
    manager.setState({ mode: NotificationManagerMode.Off });
    expect(manager.getState()).toEqual({ mode: NotificationManagerMode.Off });
  });

  it('on the phone layout a tap closes a toast and shows the pressed logo until 400 ms after the release', () => {
    // Replaces the desktop app after the manager was built, so the phone layout has to be picked
    // up when the toast is created or later.
    setToolkitApp({ isMobile: true, isDesktop: false, broker: { notificationImgUrl: 'common/branding/tessaline/img/notification.png' } });
    const toast = manager.createNotification({ title: 'A' });
    // The event does not bubble, so the toast's container has to hear the press itself.
    toast?.container.dispatchEvent(new MouseEvent('mousedown'));
    expect(toast?.container.style.backgroundImage).toContain('notification-pressed');
    // The release is sent to the document and not to the toast, as when the pointer has left the
    // toast before letting go.
    document.dispatchEvent(new MouseEvent('mouseup'));
    clock.advance(400);
    expect(toast?.container.style.backgroundImage).not.toContain('pressed');
    // The tap is on the toast itself, not on a close button, and the removal again takes the 1000
    // ms fade.
    toast?.container.click();
    clock.advance(1000);
    expect(onPage()).toEqual([]);
  });
});
