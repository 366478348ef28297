/*
 * Checks the path from an explanation request to a toast on the page, with a real request stream
 * and notification manager and a fake clock for the hiding. Every test starts with a new manager
 * and ends with an empty body and real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeRequests } from '../shell/notice-requests';
import { NotificationManager } from '../ui/notification-manager';
import { setToolkitApp } from '../ui/toolkit-app';
import { useFakeClock } from '../ui/testing/fake-clock';
import { showExplanationNotices } from './explanation-notices';

let clock: ReturnType<typeof useFakeClock>;
let manager: NotificationManager;

beforeEach(() => {
  clock = useFakeClock();
  // Set before the manager is built and cleared after it is destroyed, so it is there for the
  // manager's whole life.
  setToolkitApp({ isMobile: false, isDesktop: true, broker: { notificationImgUrl: 'common/branding/tessaline/img/notification.png' } });
  manager = new NotificationManager();
  manager.init();
});

afterEach(() => {
  manager.destroy();
  vi.useRealTimers();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

/** The toasts on the page, newest first: title, content and status class. */
function toasts(): Array<[string, string, boolean]> {
  // A toast without a header or article reads as an empty string, which is also how an empty title
  // shows up.
  return [...document.querySelectorAll('.notifications > .notification')].map((element) => [
    element.querySelector('header')?.textContent ?? '',
    element.querySelector('article')?.textContent ?? '',
    element.classList.contains('info'),
  ]);
}

describe('the desktop page explanations', () => {
  it('shows the explanations asked before and after, as text, in toasts that hide themselves', () => {
    const requests = new NoticeRequests();
    // Asked before anyone subscribes: it reaches the page only if the stream replays it to the
    // later subscriber.
    requests.next({ title: 'Read only', content: 'Watchlist cannot be modified' });
    showExplanationNotices(requests, manager);
    requests.next({ title: '', content: '<b>EURUSD</b> is closed' });
    expect(toasts()).toEqual([
      ['', '<b>EURUSD</b> is closed', true],
      ['Read only', 'Watchlist cannot be modified', true],
    ]);
    // The tags in the content must have stayed characters; as markup they would have made a `b`
    // element.
    expect(document.querySelector('.notifications b')).toBeNull();
    // Ten seconds on the fake clock outlast the toasts' display time.
    clock.advance(10_000);
    expect(toasts()).toEqual([]);
  });
});
