/*
 * Checks when the two frame dialogs load and unload a page. The leverage dialog is given address
 * requests that the test settles, so an answer can be made to arrive after a close or during a
 * later opening. The binary-options dialog takes its address directly. What counts in both is the
 * frame's src attribute and the inline display style.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Deferred } from '../../core/deferred';
import { Dialog } from '../../ui/floating-dialog';
import { setToolkitApp } from '../../ui/toolkit-app';
import { RedIzedivOptionsDialog, RequestLeverageChangeDialog } from './frame-dialogs';

const made: Dialog[] = [];

beforeEach(() => setToolkitApp({ isMobile: false, isDesktop: true }));

afterEach(() => {
  // splice(0) empties the shared array while handing over its members, so no dialog is destroyed a
  // second time after the next test.
  for (const dialog of made.splice(0)) dialog.destroy();
  expect(Dialog.all()).toEqual([]);
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

/** The leverage dialog over a portal whose one-time addresses the test hands out. */
function leverage() {
  const answers: Array<Deferred<string>> = [];
  const dialog = new RequestLeverageChangeDialog({
    oneTimeUrls: () => ({
      getOneTimeUrlForRequestLeverageChange: () => {
        const answer = new Deferred<string>();
        answers.push(answer);
        return answer.promise();
      },
    }),
  });
  made.push(dialog);
  return { dialog, answers };
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * dialog handle an answer before the checks.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the leverage-change frame dialog', () => {
  it('asks for a new one-time address at every opening and loads the one of the opening on screen', async () => {
    const { dialog, answers } = leverage();
    dialog.show();
    dialog.close();
    dialog.show();
    // The close in between hid the dialog, which is what makes the second show count as a new
    // opening and ask again.
    expect(answers).toHaveLength(2);
    answers[1]?.resolve('https://portal.example/leverage?token=2');
    await settled();
    expect(dialog.$frame.getAttribute('src')).toBe('https://portal.example/leverage?token=2');
    expect(dialog.$spinner.style.display).toBe('');
  });

  it('never loads an address that comes after its opening was closed or replaced: the token stays unspent', async () => {
    const { dialog, answers } = leverage();
    dialog.show();
    dialog.close();
    answers[0]?.resolve('https://portal.example/leverage?token=1');
    await settled();
    // The opening was number 1 and the close raised the counter to 2, so the address is dropped.
    expect(dialog.$frame.getAttribute('src')).toBeNull();
    dialog.show();
    // The dialog on screen now waits for answers[1], which stays pending, so settling the first
    // request again can't fill the frame.
    answers[0]?.resolve('https://portal.example/leverage?token=1');
    await settled();
    expect(dialog.$frame.getAttribute('src')).toBeNull();
    // The spinner appears together with an accepted address, not while the address is being asked
    // for.
    expect(dialog.$spinner.style.display).toBe('none');
  });

  it('unloads the page when closed and shows nothing when the address request fails', async () => {
    const { dialog, answers } = leverage();
    dialog.show();
    answers[0]?.resolve('https://portal.example/leverage?token=1');
    await settled();
    dialog.close();
    expect(dialog.$frame.getAttribute('src')).toBeNull();
    dialog.show();
    answers[1]?.reject(new Error('refused'));
    await settled();
    // A refused request is swallowed: the dialog stays open with an empty frame and no spinner.
    expect([dialog.$frame.getAttribute('src'), dialog.$spinner.style.display]).toEqual([null, 'none']);
  });
});

describe('the binary-options frame dialog', () => {
  it('shows the address its caller gives, and is empty again after a close', () => {
    const dialog = new RedIzedivOptionsDialog();
    made.push(dialog);
    expect(dialog.container.classList.contains('b-qor-binary-options-dialog')).toBe(true);
    dialog.setUrl('https://binary.example/?code=1');
    // setUrl reveals the frame by itself, even before the dialog has been shown.
    expect(dialog.$frame.style.display).toBe('');
    dialog.show();
    dialog.close();
    expect([dialog.$frame.style.display, dialog.$frame.getAttribute('src')]).toEqual(['none', null]);
    dialog.show();
    // Showing again doesn't bring the frame back: after a close it stays hidden until setUrl is
    // called.
    expect(dialog.$frame.style.display).toBe('none');
  });
});
