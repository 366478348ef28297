/*
 * Exercises the question box from the outside: buttons are clicked, keys and text are sent as DOM
 * events, and the result is read from the choice promise of the latest showing. One dialog is
 * built per test and shared by the helpers below, so a test can show it repeatedly and see what
 * carries over. The first group covers the button row and the ways a choice ends, the second the
 * validated input that gates confirming.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markup } from '../../core/markup';
import { Dialog } from '../../ui/floating-dialog';
import { setToolkitApp } from '../../ui/toolkit-app';
import { ConfirmDialog, type ConfirmShowOptions } from './confirm-dialog';

let dialog: ConfirmDialog;

beforeEach(() => {
  setToolkitApp({ isMobile: false, isDesktop: true });
  dialog = new ConfirmDialog();
});

afterEach(() => {
  dialog.destroy();
  expect(Dialog.all()).toEqual([]);
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

const buttons = (): HTMLElement[] => [...dialog.$buttons.querySelectorAll<HTMLElement>('button')];
/**
 * Drops the class shared by all the row's buttons, so that each reads as its label and colour,
 * such as "OK green".
 */
const row = (): string[] => buttons().map((button) => `${button.textContent} ${button.className.replace('js-b-confirm-content__action-button ', '')}`);

/** How the showing's choice ended: "confirmed", a rejection reason, or "pending". */
async function outcome(): Promise<string> {
  const choice = dialog.getUserChoicePromise();
  // Awaiting an open choice would hang the test, so the state is read first and only a settled
  // promise is awaited.
  if (choice.state() === 'pending') return 'pending';
  return choice.then(
    () => 'confirmed',
    (reason) => String(reason),
  );
}

function type(text: string): void {
  // Setting the value from code fires no event, so the input event that triggers the dialog's
  // reaction is sent by hand.
  dialog.input.$input.value = text;
  dialog.input.$input.dispatchEvent(new Event('input', { bubbles: true }));
}

function key(name: 'Enter' | 'Escape', target: Element = dialog.input.$input): void {
  // Both key and keyCode are filled in, 13 for Enter and 27 for Escape; the dialog accepts either.
  target.dispatchEvent(new KeyboardEvent('keydown', { key: name, keyCode: name === 'Enter' ? 13 : 27, bubbles: true }));
}

describe('the desktop question box: its rows and how each choice ends', () => {
  it.each<[string, ConfirmShowOptions, string[]]>([
    ['no options', {}, ['OK green', 'Cancel gray']],
    ['OK at the right', { okButtonAtRight: true }, ['Cancel gray', 'OK green']],
    ['own labels', { okText: 'Delete', cancelText: 'Keep' }, ['Delete green', 'Keep gray']],
    ['a row of its own', { buttons: [{ text: 'Open Profile Management', className: 'green' }, { text: 'Later' }] }, ['Open Profile Management green', 'Later gray']],
  ])('%s', (_name, options, expected) => {
    dialog.show(options);
    expect(row()).toEqual(expected);
  });

  it('asks "Confirmation" by default; OK confirms and Cancel rejects, both closing it', async () => {
    dialog.show();
    expect([dialog.$title.textContent, dialog.$text.textContent]).toEqual(['Confirmation', 'Are you sure you want to confirm you choice?']);
    buttons()[0]?.click();
    // The click hides the dialog, then resolves the choice; the "closed" rejection that ends every
    // button click finds nothing pending and does nothing.
    expect([dialog.hidden, await outcome()]).toEqual([true, 'confirmed']);
    dialog.show();
    buttons()[1]?.click();
    // Cancel has its own callback that rejects with "cancel" first, so the later "closed" does not
    // replace that reason.
    expect([dialog.hidden, await outcome()]).toEqual([true, 'cancel']);
  });

  it.each<[string, () => void]>([
    ['the close box', () => dialog.$close.click()],
    ['Escape outside the input', () => key('Escape', document.documentElement)],
    ['Escape in the input', () => key('Escape')],
  ])('%s dismisses the question and rejects its choice, so no caller waits for ever', async (_name, dismiss) => {
    // An input is shown in all three cases, because the last one sends its key to that input.
    dialog.show({ inputText: 'My list', okButtonAtRight: true });
    dismiss();
    expect([dialog.hidden, await outcome()]).toEqual([true, 'cancel']);
  });

  it('runs a custom button\'s callback after closing; a later showing rejects an earlier choice it replaced', async () => {
    const callback = vi.fn();
    dialog.show({ buttons: [{ text: 'Open Profile Management', className: 'green', callback }] });
    const first = dialog.getUserChoicePromise();
    buttons()[0]?.click();
    expect(callback).toHaveBeenCalledOnce();
    expect(dialog.hidden).toBe(true);
    // A custom callback does not settle the choice, so the button's final step rejects it with
    // "closed".
    await expect(first).rejects.toBe('closed');
    dialog.show();
    // Taken before the next show(), because getUserChoicePromise() returns the latest showing's
    // choice and the earlier one could no longer be reached.
    const pending = dialog.getUserChoicePromise();
    dialog.show();
    await expect(pending).rejects.toBe('replaced');
  });

  it('keeps the title and text of an earlier showing and drops its input', () => {
    dialog.show({ title: 'Rename Watchlist', text: 'A name:', inputText: 'Majors' });
    expect(dialog.$inputSection.style.display).toBe('');
    // Title and text fall back to the values stored by the last showing, whereas the input text
    // falls back to null, which hides the input section.
    dialog.show();
    expect([dialog.$title.textContent, dialog.$text.textContent, dialog.$inputSection.style.display]).toEqual(['Rename Watchlist', 'A name:', 'none']);
  });

  it('writes the texts callers pass as text, and only markup the app built as markup', () => {
    dialog.show({ title: '<img src=x onerror=alert(1)>', text: 'Delete "<b>Majors</b>"?\nIt cannot be undone.' });
    expect(dialog.$title.querySelector('img')).toBeNull();
    expect(dialog.$text.querySelector('b')).toBeNull();
    // The line break in the text becomes one br element, although the tags around "Majors" stay
    // text.
    expect(dialog.$text.querySelectorAll('br')).toHaveLength(1);
    dialog.show({ text: markup('<b>Our own</b>') });
    expect(dialog.$text.querySelector('b')?.textContent).toBe('Our own');
  });
});

describe('the desktop question box: its validated input', () => {
  const taken = ['Majors', 'Minors'];

  it('disables OK and ignores Enter for an empty or taken name; a new name enables OK and Enter confirms', async () => {
    // A minimum length of 1 makes the empty string invalid. OK has to be at the right, because
    // validity toggles the second button of the row.
    dialog.show({ inputText: 'New list', inputMinLength: 1, okButtonAtRight: true, exceptionsList: taken });
    const ok = (): HTMLElement => buttons()[1] as HTMLElement;
    type('');
    expect(ok().classList.contains('disabled')).toBe(true);
    key('Enter');
    expect(await outcome()).toBe('pending');
    ok().click();
    // A click on a disabled button returns before hiding, so the question stays open and
    // unanswered.
    expect([dialog.hidden, await outcome()]).toEqual([false, 'pending']);
    type('Majors');
    expect(ok().classList.contains('disabled')).toBe(true);
    key('Enter');
    expect(await outcome()).toBe('pending');
    type('Crosses');
    expect(ok().classList.contains('disabled')).toBe(false);
    // "Crosses" has 7 characters, at least the required 1, and is not in the taken list, so Enter
    // goes through.
    key('Enter');
    expect([dialog.hidden, await outcome(), dialog.getInputValue()]).toEqual([true, 'confirmed', 'Crosses']);
  });

  it('starts a rename whose name is taken in its error state: Enter is ignored, OK stays clickable until the first edit', async () => {
    dialog.show({ inputText: 'Majors', inputMinLength: 1, okButtonAtRight: true, exceptionsList: taken });
    expect(dialog.input.$input.classList.contains('error')).toBe(true);
    // Enter is held back by the error class that validating the initial text has set.
    key('Enter');
    expect(await outcome()).toBe('pending');
    // The disabled class is toggled only when the input reports an edit, and filling in the
    // initial text does not count as one.
    expect(buttons()[1]?.classList.contains('disabled')).toBe(false);
  });
});
