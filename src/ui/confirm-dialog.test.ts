/*
 * Checks that a ConfirmDialog question settles exactly as its caller is promised, whichever way it
 * ends: a button, a newer question, the back button, the browser's Back or a plain hide. One
 * dialog instance is reused for successive questions within a test, which brings out what carries
 * over between them and what must not. The outcome helper asks a question and records how its
 * promise settles, while a fake clock lets tests look at the dialog both during its closing and
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setToolkitApp } from './toolkit-app';
import { markup } from '../core/markup';
import { ConfirmDialog, type ConfirmButton, type ConfirmQuestion } from './confirm-dialog';
import { Dialog } from './mobile-dialog';
import { trackDomListeners, type DomListenerTracker } from './testing/dom-listener-tracker';
import { useFakeClock } from './testing/fake-clock';

let clock: ReturnType<typeof useFakeClock>;
/**
 * Collects the options of every popRoute call; an empty list means that closing the dialog popped
 * no route.
 */
let routes: unknown[];
let bottomBar: HTMLElement;
let windowListeners: DomListenerTracker;
let documentListeners: DomListenerTracker;
let dialog: ConfirmDialog;

beforeEach(() => {
  clock = useFakeClock();
  routes = [];
  bottomBar = document.createElement('div');
  setToolkitApp({ isMobile: true, isDesktop: false, urlRouter: { popRoute: (options: unknown) => routes.push(options) }, bottomBar: { container: bottomBar } });
  // Tracking starts before the dialog is built, so listeners added by its constructor would be
  // counted too.
  windowListeners = trackDomListeners(window);
  documentListeners = trackDomListeners(document);
  dialog = new ConfirmDialog();
});

afterEach(() => {
  // Has to precede the counts, which expect that a destroyed dialog leaves nothing on window or
  // document.
  dialog.destroy();
  expect(windowListeners.count()).toBe(0);
  expect(documentListeners.count()).toBe(0);
  windowListeners.restore();
  documentListeners.restore();
  vi.useRealTimers();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

/** What the question's caller sees: how the choice settled, and with what. */
function outcome(question: ConfirmQuestion): { settled: string[] } {
  // Each question gets its own array, which its handlers go on filling after a later question is
  // asked. Entries are read right after a tap, without awaiting, so settling has to be
  // synchronous.
  const settled: string[] = [];
  dialog.showAndWaitForUserChoice(question);
  // Fetched after the question is shown, so the promise belongs to this question and not to the
  // one before.
  dialog
    .getUserChoicePromise()
    .done((button: ConfirmButton) => settled.push('resolved ' + String(button.text)))
    .fail((reason: unknown) => settled.push('rejected ' + String(reason)));
  return { settled };
}

function rowOf(): Array<[string, string]> {
  return [...dialog.container.querySelectorAll('.b-confirm-dialog__button')].map((button) => [button.textContent ?? '', button.className]);
}

/**
 * Counts buttons in the order displayed: with okButtonAtRight, index 0 is the cancelling button.
 */
function tapButton(index: number): void {
  (dialog.container.querySelectorAll('.b-confirm-dialog__button')[index] as HTMLElement).click();
}

function isOnScreen(): boolean {
  // Goes by the "show" class and not by whether the container is in the document, which is a
  // separate check once closing is over.
  return dialog.container.classList.contains('show');
}

describe('ConfirmDialog questions', () => {
  it('Yes (green) then No (gray); Yes closes the dialog and resolves the choice', () => {
    const { settled } = outcome({ title: 'Cancel All Orders', text: 'Cancel all 3 orders?\nThis cannot be undone.', okText: 'Yes', cancelText: 'No' });
    // Both buttons carry "ok-button", so only the colour class tells them apart.
    expect(rowOf()).toEqual([
      ['Yes', 'b-confirm-dialog__button ok-button green'],
      ['No', 'b-confirm-dialog__button ok-button gray'],
    ]);
    // Read as innerHTML to see that the newline has become a line break element.
    expect(dialog.container.querySelector('.js-b-confirm-dialog__text')?.innerHTML).toBe('Cancel all 3 orders?<br>This cannot be undone.');
    expect(dialog.container.querySelector('.b-confirm-dialog__title')?.textContent).toBe('Cancel All Orders');
    tapButton(0);
    expect(settled).toEqual(['resolved Yes']);
    // The choice has settled at the tap; the clock then runs so that closing can finish and the
    // container leaves the document.
    clock.advance(400);
    expect([isOnScreen(), dialog.container.isConnected]).toEqual([false, false]);
  });

  it('No closes it and rejects; with okButtonAtRight the row is No, Yes', () => {
    const { settled } = outcome({ okText: 'Yes', cancelText: 'No', okButtonAtRight: true });
    expect(rowOf().map(([text]) => text)).toEqual(['No', 'Yes']);
    tapButton(0);
    expect([settled, dialog.hiding]).toEqual([['rejected cancel'], true]);
  });

  it('a question without a title shows the previous title, or "Confirmation" when there was none; defaults for the rest', () => {
    outcome({});
    expect([
      dialog.container.querySelector('.b-confirm-dialog__title')?.textContent,
      dialog.container.querySelector('.text')?.textContent,
      rowOf().map(([text]) => text),
    ]).toEqual(['Confirmation', 'Are you sure you want to confirm you choice?', ['OK', 'Cancel']]);
    // Index 1 is Cancel. The question is closed before the next one, so the title seen at the end
    // has survived a close as well as a new question.
    tapButton(1);
    outcome({ title: 'Delete Alert' });
    tapButton(1);
    clock.advance(400);
    outcome({});
    expect(dialog.container.querySelector('.b-confirm-dialog__title')?.textContent).toBe('Delete Alert');
  });

  it('renaming a watchlist to its own name: the input is invalid and the confirming button disabled until another name is typed', () => {
    // The exceptions include the starting text "Majors", so the input is invalid before anything
    // is typed. The confirming button sits at index 1 because of okButtonAtRight.
    const { settled } = outcome({ title: 'Rename Watchlist', inputText: 'Majors', exceptionsList: ['Majors', 'Metals'], okButtonAtRight: true });
    const section = dialog.container.querySelector('.js-confirm-dialog__input-section') as HTMLElement;
    const box = section.querySelector('input') as HTMLInputElement;
    expect([section.style.display, box.value, dialog.input.valid, box.getAttribute('title')]).toEqual(['', 'Majors', false, 'The condition is already met']);
    expect(rowOf()[1][1]).toContain('disabled');
    // A tap on the disabled button must neither settle the question nor close the dialog.
    tapButton(1);
    expect([settled, isOnScreen()]).toEqual([[], true]);
    box.value = 'Crosses';
    // Setting value from a script fires no event, so the "input" event that typing would cause is
    // sent by hand.
    box.dispatchEvent(new Event('input'));
    expect([dialog.input.valid, box.hasAttribute('title'), rowOf()[1][1].includes('disabled')]).toEqual([true, false, false]);
    tapButton(1);
    // The typed name is still readable once the question has resolved, when a caller needs it.
    expect([settled, dialog.getInputValue()]).toEqual([['resolved OK'], 'Crosses']);
  });

  it('a question without inputText hides the input section', () => {
    // Shows the section first, so the second question has something to hide.
    outcome({ inputText: 'x' });
    outcome({ title: 'Sign Out' });
    expect((dialog.container.querySelector('.js-confirm-dialog__input-section') as HTMLElement).style.display).toBe('none');
  });

  it('an additionalClass leaves with the close, so the next question does not carry it', () => {
    outcome({ additionalClass: 'b-appropriateness-not-passed-dialog' });
    expect(dialog.container.classList.contains('b-appropriateness-not-passed-dialog')).toBe(true);
    // The clock is not advanced here: the class must be gone by the time the next question is
    // asked, even that soon after the tap.
    tapButton(0);
    outcome({});
    expect(dialog.container.classList.contains('b-appropriateness-not-passed-dialog')).toBe(false);
  });

  it('shows outside texts as text: a watchlist or symbol name never becomes markup; our own markup does', () => {
    // Parsed as HTML, this would create an img element. It goes into the title, the text and a
    // button label at once, so a single search for an img covers all three.
    const hostile = '<img src=x onerror="window.pwned=1">';
    outcome({ title: hostile, text: `Delete ${hostile}?`, okText: hostile, buttons: undefined });
    expect(dialog.container.querySelector('img')).toBeNull();
    expect(dialog.container.querySelector('.b-confirm-dialog__title')?.textContent).toBe(hostile);
    expect(rowOf()[0][0]).toBe(hostile);
    // The markup wrapper is what lets a text through as HTML; a plain string with the same tags
    // would be shown literally.
    outcome({ text: markup('Delete <b>Majors</b>?') });
    expect(dialog.container.querySelector('.text b')?.textContent).toBe('Majors');
  });
});

describe('a confirm question always settles', () => {
  it('a question asked while another is open rejects the earlier one', () => {
    const first = outcome({ title: 'Close Position' });
    const second = outcome({ title: 'Close All Positions' });
    // The first question is rejected with "replaced" as soon as the second is asked, while the
    // second is still pending.
    expect([first.settled, second.settled]).toEqual([['rejected replaced'], []]);
    tapButton(0);
    expect(second.settled).toEqual(['resolved OK']);
  });

  it('a custom row resolves with the button tapped, also one without a callback, after closing', () => {
    const calls: string[] = [];
    // Records the dialog's hiding state at the moment of the call, so "closing: true" proves that
    // closing starts before the callback runs.
    const deposit: ConfirmButton = { text: 'Deposit', className: 'green', callback: () => calls.push(`deposit, closing: ${dialog.hiding}`) };
    // Has neither class nor callback: it falls back to gray, and a tap on it must still resolve
    // the choice.
    const later: ConfirmButton = { text: 'Later' };
    const { settled } = outcome({ title: 'Insufficient Funds', buttons: [deposit, later] });
    expect(rowOf()).toEqual([
      ['Deposit', 'b-confirm-dialog__button ok-button green'],
      ['Later', 'b-confirm-dialog__button ok-button gray'],
    ]);
    tapButton(1);
    expect([settled, calls, dialog.hiding]).toEqual([['resolved Later'], [], true]);
    clock.advance(400);
    const again = outcome({ buttons: [deposit, later] });
    tapButton(0);
    expect([again.settled, calls]).toEqual([['resolved Deposit'], ['deposit, closing: true']]);
  });

  it('the back button cancels the question and never reaches the screen beneath', () => {
    const beneath: string[] = [];
    // Plays a screen beneath with a back handler of its own; its log stays empty only while the
    // dialog keeps the event to itself.
    const onBack = (): number => beneath.push('back');
    document.addEventListener('backbutton', onBack);
    const { settled } = outcome({ title: 'Sign Out' });
    clock.advance(100);
    document.dispatchEvent(new Event('backbutton', { cancelable: true }));
    // The back button counts as an answer, so the reason is "cancel", as for the No button.
    expect([settled, beneath, dialog.hiding, routes]).toEqual([['rejected cancel'], [], true, []]);
    clock.advance(400);
    // With the question gone, the same event must get through to the handler beneath.
    document.dispatchEvent(new Event('backbutton'));
    expect(beneath).toEqual(['back']);
    // Needed for the check after each test, which expects no listener left on the document.
    document.removeEventListener('backbutton', onBack);
  });

  it("the browser's Back closes the question unanswered at once and leaves the step to the screens beneath", () => {
    const beneath: string[] = [];
    const onStep = (): number => beneath.push('popstate');
    window.addEventListener('popstate', onStep);
    const { settled } = outcome({ title: 'Cancel All Orders' });
    clock.advance(100);
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Unlike the back button, this step rejects with "closed" and still reaches the handler
    // beneath.
    expect([settled, beneath, dialog.hiding, routes]).toEqual([['rejected closed'], ['popstate'], true, []]);
    clock.advance(400);
    // Shut, it lets every later step through untouched.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect([settled, beneath]).toEqual([['rejected closed'], ['popstate', 'popstate']]);
    window.removeEventListener('popstate', onStep);
  });

  it('a hide that no button caused rejects the open question', () => {
    const { settled } = outcome({});
    dialog.hide();
    // A plain hide leaves the question pending until closing is over, and only then rejects it; a
    // tapped button settles it at once.
    expect(settled).toEqual([]);
    clock.advance(400);
    expect(settled).toEqual(['rejected closed']);
  });

  it('its hiding clears its stacking order and the bottom bar’s "dialog-mode", unless a dialog beneath still needs it', () => {
    outcome({});
    // Alone on screen the dialog gets 2002; shown over another dialog, as below, it gets 2003.
    expect([dialog.container.style.zIndex, bottomBar.className]).toEqual(['2002', 'dialog-mode']);
    tapButton(0);
    clock.advance(400);
    expect([dialog.container.style.zIndex, bottomBar.className]).toEqual(['', '']);

    const beneath = new Dialog();
    beneath.show();
    outcome({});
    expect(dialog.container.style.zIndex).toBe('2003');
    tapButton(1);
    clock.advance(400);
    // The other dialog is still shown, so the bar keeps "dialog-mode" although this one has
    // closed.
    expect([dialog.container.style.zIndex, bottomBar.className]).toEqual(['', 'dialog-mode']);
    // The shared cleanup destroys only the confirm dialog, so this one has to remove its own
    // listeners here.
    beneath.destroy();
  });

  it('ignores Escape and raises no "open"', () => {
    const events: string[] = [];
    // One handler listens for both names, so an empty log rules out a "close" caused by Escape as
    // well as an "open".
    dialog.on('open close', () => events.push('event'));
    const { settled } = outcome({});
    clock.advance(400);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect([events, settled, isOnScreen()]).toEqual([[], [], true]);
  });
});
