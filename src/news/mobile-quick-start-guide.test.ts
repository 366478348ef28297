/*
 * Drives the guide through a real DOM: touch events move the slides, a dispatched "transitionend"
 * stands for the finished movement, and fake timers stand for the slide-out delay. A shared helper
 * builds a guide over an in-memory store and returns the means to swipe and to read the active
 * point. The cases cover the limits of swiping, the choice of animated picture, finishing with the
 * button, and the decision whether to show the guide. After each case the real timers return and
 * the page is emptied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUIDE_REMOVE_MS, MobileQuickStartGuide, QUICK_START_GUIDE_KEY, shouldShowQuickStartGuide } from './mobile-quick-start-guide';

function shownGuide() {
  // A Map gives undefined for a key that was not stored, the same value the table at the end uses
  // for a new user.
  const stored = new Map<string, string>();
  const storage = { getItem: (key: string) => stored.get(key), setItem: (key: string, value: string) => void stored.set(key, value) };
  const guide = new MobileQuickStartGuide();
  guide.init({ container: document.body, localStorageService: storage });
  const slider = guide.swipeSliderContainer!;
  // A swipe from 300 to 100 moves -200 pixels and goes forward; from 100 to 300 it goes back.
  const swipe = (from: number, to: number) => {
    slider.dispatchEvent(new TouchEvent('touchstart', { touches: [{ clientX: from } as Touch] }));
    slider.dispatchEvent(new TouchEvent('touchend', { changedTouches: [{ clientX: to } as Touch] }));
  };
  // Gives the position of the active point counted from 0, or -1 if none is active.
  const active = () => [...guide.indicator!.children].findIndex((point) => point.classList.contains('active'));
  return { guide, stored, storage, swipe, active };
}

describe('the quick-start guide', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('shows four slides, the first current, and swipes without wrapping around', () => {
    const { guide, swipe, active } = shownGuide();
    expect([guide.container!.querySelectorAll('.slide').length, active()]).toEqual([4, 0]);
    swipe(300, 100);
    expect(active()).toBe(1);
    swipe(100, 300);
    // The second swipe back starts on slide 0 and must change nothing.
    swipe(100, 300);
    expect(active()).toBe(0);
    // Five swipes from slide 0 are two more than needed to reach slide 3, so the last two test the
    // far end.
    for (let step = 0; step < 5; step++) swipe(300, 100);
    expect(active()).toBe(3);
  });

  it('animates only the current slide once its movement has ended', () => {
    const { guide, swipe } = shownGuide();
    swipe(300, 100);
    // The event is sent by hand to the track, because the animated picture changes on it and not
    // on the swipe itself.
    guide.swipeSliderContainer!.firstElementChild!.dispatchEvent(new Event('transitionend'));
    const pictures = [...guide.container!.querySelectorAll<HTMLElement>('.middle-area')].map((area) => area.style.backgroundImage.includes('_anim'));
    expect(pictures).toEqual([false, true, false, false]);
  });

  it('"Start trading" slides the guide out, stores the mark and works once', () => {
    const { guide, stored } = shownGuide();
    const store = vi.spyOn(guide.localStorageService!, 'setItem');
    guide.finishButton!.click();
    // The first click removed the listener, so this one must not store the mark again; hence the
    // single call expected below.
    guide.finishButton!.click();
    expect([guide.container!.classList.contains('shift'), stored.get(QUICK_START_GUIDE_KEY), store.mock.calls.length]).toEqual([true, '1', 1]);
    vi.advanceTimersByTime(GUIDE_REMOVE_MS);
    expect(document.querySelector('.b-mobile-quick-start-guide')).toBeNull();
  });

  // The third row shows that a stored empty string counts as a mark: what matters is that a value
  // exists, not that it is truthy.
  it.each<[boolean, string | undefined, boolean]>([
    [true, undefined, true],
    [true, '1', false],
    [true, '', false],
    [false, undefined, false],
  ])('on %s with the mark %j it shows: %s', (enabled, mark, shows) => {
    const storage = { getItem: () => mark, setItem: () => undefined };
    expect(shouldShowQuickStartGuide(enabled, storage)).toBe(shows);
  });
});
