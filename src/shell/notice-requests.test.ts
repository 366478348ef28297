/*
 * Checks the queue of explanation notices twice: alone, by counting what it holds and recording
 * what a subscriber receives, and inside an app from freshApp, where a click on a disabled button
 * must end as one toast in the page. Both tests use the page's body or timers, so the cleanup
 * after each one restores the real timers and empties the body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../ui/button';
import { useFakeClock } from '../ui/testing/fake-clock';
import { NoticeRequests } from './notice-requests';
import { freshApp } from './testing/fresh-app';

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the explanation requests', () => {
  it('holds what is asked before anyone listens and hands it, in order, to the first subscriber; later ones go straight through', () => {
    const requests = new NoticeRequests();
    requests.next({ title: '', content: 'Market is closed' });
    requests.next({ title: 'Read only', content: 'Watchlist cannot be modified' });
    expect(requests.heldCount).toBe(2);
    const seen: string[] = [];
    const subscription = requests.subscribe((request) => seen.push(request.content));
    requests.next({ title: '', content: 'Trading is disabled' });
    // The two held requests come out during subscribe, before the third is sent, so the order is
    // the order of asking. The 0 shows that handing over also empties the list.
    expect([seen, requests.heldCount]).toEqual([['Market is closed', 'Watchlist cannot be modified', 'Trading is disabled'], 0]);
    subscription.unsubscribe();
    requests.next({ title: '', content: 'held again' });
    expect(requests.heldCount).toBe(1);
  });

  it('the app shows a tapped disabled button’s reason as a notice that hides itself; an empty request is ignored', () => {
    const clock = useFakeClock();
    const { app } = freshApp();
    app.explainNotification(undefined);
    app.explainNotification({ title: '', content: '' });
    const parent = document.createElement('div');
    parent.setAttribute('title', 'Market is closed');
    document.body.append(parent);
    const button = new Button({ text: 'Buy' });
    button.appendTo(parent).disable();
    button.container.click();
    const toasts = (): string[] => [...document.querySelectorAll('.mobile-notifications .notification')].map((toast) => `${toast.className}: ${toast.textContent}`);
    // One toast after three requests: undefined and the request with an empty title and content
    // made none, so this one is the click's.
    expect(toasts()).toEqual(['notification info animated: Market is closed']);
    clock.advance(4500);
    expect(toasts()).toEqual([]);
    button.destroy();
  });
});
