/*
 * Taps are synthetic clicks dispatched on elements in the page, and the tests look at which ones
 * reach a listener. BlockButton is checked through its own "click" event, once disabled by method
 * call and once by markup alone. whenTappable is checked as a delegated handler on a parent view.
 * The app set before each test must be in place before a button is tapped, and the page is emptied
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { el } from './el';
import { UIComponent } from './ui-component';
import { BlockButton, whenTappable } from './block-button';
import { setToolkitApp } from './toolkit-app';

/**
 * Bubbling matters here: the delegated handler listens on the view's container, above the tapped
 * button.
 */
function tap(element: Element): void {
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

beforeEach(() => setToolkitApp({ isMobile: true, isDesktop: false, explainNotification: () => undefined }));

afterEach(() => {
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

describe('BlockButton', () => {
  it.each<[string, 'action' | 'green', string[], string[]]>([
    ['the action look', 'action', ['b-button', 'b-button_type-action'], ['b-button_disabled', 'disabled']],
    ['the green look', 'green', ['b-button', 'b-button_theme_green'], ['disabled']],
  ])('%s: a disabled button carries its disabled classes and takes no taps; enabled again, it does', (_look, look, classes, disabledClasses) => {
    const button = new BlockButton({ text: 'Try Again', look });
    document.body.append(button.container);
    let taps = 0;
    button.on('click', () => (taps += 1));
    expect(classes.every((name) => button.container.classList.contains(name))).toBe(true);
    // The Button constructor adds "pel-button" and BlockButton takes it off again after super().
    expect(button.container.classList.contains('pel-button')).toBe(false);

    button.disable();
    tap(button.container);
    expect(disabledClasses.filter((name) => button.container.classList.contains(name))).toEqual(disabledClasses);
    expect(taps).toBe(0);

    button.enable();
    tap(button.container);
    // The count is 1, not 2, because the tap made while disabled was dropped and not kept for
    // later.
    expect([taps, button.container.classList.contains('b-button_disabled'), button.container.classList.contains('disabled')]).toEqual([1, false, false]);
    button.destroy();
  });

  it('a button that its markup marks disabled takes no taps either', () => {
    const button = new BlockButton({ text: 'Update Now' });
    document.body.append(button.container);
    let taps = 0;
    button.on('click', () => (taps += 1));
    // The button itself stays enabled here, so isMarkedDisabled alone stops the tap. Each class is
    // removed before the next is tried, which proves that one mark is enough.
    for (const mark of ['b-button_disabled', 'disabled']) {
      button.container.classList.add(mark);
      tap(button.container);
      button.container.classList.remove(mark);
    }
    // An empty value still counts, since the attribute's presence is what is tested.
    button.container.setAttribute('disabled', '');
    tap(button.container);
    expect(taps).toBe(0);
    button.destroy();
  });
});

describe('whenTappable', () => {
  it('a delegated tap handler skips the buttons of the markup that are marked disabled', () => {
    const view = new UIComponent();
    view.container.append(
      el('button', { className: 'b-button js-go', text: 'a' }),
      el('button', { className: 'b-button b-button_disabled js-go', text: 'b' }),
      el('button', { className: 'b-button b-button_theme_green disabled js-go', text: 'c' }),
      el('button', { className: 'b-button js-go', attrs: { disabled: '' }, text: 'd' }),
    );
    document.body.append(view.container);
    const seen: string[] = [];
    view.listenTo(view.container, 'click', '.js-go', whenTappable((_event, target) => seen.push(target.textContent ?? '')));
    for (const button of view.container.querySelectorAll('button')) tap(button);
    expect(seen).toEqual(['a']);
    view.destroy();
  });
});
