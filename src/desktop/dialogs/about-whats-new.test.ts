/*
 * Checks two dialogs through their rendered DOM: the contact dialog, built from a small record of
 * broker values, and the what's-new dialog, built with a stop-limit switch. Both factories put
 * what they build into one shared list, which the teardown empties and destroys before it checks
 * that no dialog is still registered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCoreFacts } from '../../core/core-facts';
import { Dialog } from '../../ui/floating-dialog';
import { setToolkitApp } from '../../ui/toolkit-app';
import { AboutDialog } from './about-dialog';
import { WhatsNewDialog } from './whats-new-dialog';

/**
 * Every dialog a test builds has to be pushed here, or the registry check in the teardown fails.
 */
const made: Dialog[] = [];

beforeEach(() => {
  setToolkitApp({ isMobile: false, isDesktop: true });
  // These two names are what the card texts are expected to contain once they are filled in.
  setCoreFacts({ isMobile: () => false, broker: () => ({ productAppName: 'Tess Trader', pelorinIdName: 'Tess ID' }) });
});

afterEach(() => {
  // splice(0) empties the list and returns its former contents, so the next test starts with none.
  for (const dialog of made.splice(0)) dialog.destroy();
  expect(Dialog.all()).toEqual([]);
  document.body.replaceChildren();
  setToolkitApp(undefined);
  setCoreFacts(undefined);
});

function about(record: Record<string, string>): AboutDialog {
  // A key absent from the record gives undefined, which the model turns into an empty string; that
  // is how the "no fax" case loses its row.
  const dialog = new AboutDialog({ brokerConfigService: { get: (key) => record[key] } });
  made.push(dialog);
  return dialog;
}

describe('the contact dialog', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['all four', { tel: '+44 1', fax: '+44 2', web: 'https://broker.example', email: 'help@broker.example' }, ['Tel:', 'Fax:', 'Web:', 'Email:']],
    ['no fax', { tel: '+44 1', web: 'https://broker.example', email: 'help@broker.example' }, ['Tel:', 'Web:', 'Email:']],
    ['none', {}, []],
  ])('%s: a row for each value given', (_name, record, labels) => {
    const dialog = about(record);
    expect([...dialog.$content.querySelectorAll('.contact td.label')].map((cell) => cell.textContent)).toEqual(labels);
    expect(dialog.$content.querySelector('.contact h3')?.textContent).toBe('Contact');
    expect(dialog.title).toBe('Contact');
  });

  it('links the web site and the mail address, and adds the broker\'s class when there is one', () => {
    const plain = about({ web: 'https://broker.example', email: 'help@broker.example' });
    const links = [...plain.$content.querySelectorAll('a')].map((link) => [link.getAttribute('href'), link.textContent, link.getAttribute('target')]);
    expect(links).toEqual([
      ['https://broker.example', 'https://broker.example', '_blank'],
      ['mailto:help@broker.example', 'help@broker.example', '_blank'],
    ]);
    // Filtered by prefix, because the container may carry classes of the base dialog that do not
    // matter here.
    expect([...plain.container.classList].filter((name) => name.startsWith('about'))).toEqual(['aboutDialog']);
    // This address parses as a URL, but its protocol is neither http nor https, so it is written
    // as text. No e-mail is given, so a link found here could only be the web one.
    const branded = about({ aboutDialogClass: 'tessAbout', web: 'javascript:alert(1)' });
    expect(branded.container.classList.contains('tessAbout')).toBe(true);
    expect(branded.$content.querySelector('a')).toBeNull();
  });
});

describe("the desktop what's-new dialog", () => {
  function whatsNew(stopLimit: boolean): WhatsNewDialog {
    const dialog = new WhatsNewDialog({ brokerConfigService: { getStopLimitEnabled: () => stopLimit } });
    made.push(dialog);
    return dialog;
  }
  const titles = (dialog: WhatsNewDialog) => [...dialog.$information.querySelectorAll('.clearfix .title')].map((title) => title.textContent);

  // The switch adds one card, 14 becoming 15, and the added card comes first.
  it.each([
    [false, 14, 'Improved design'],
    [true, 15, 'Stop Limit Order'],
  ])('with the stop-limit switch %s: %i cards, the first "%s"', (stopLimit, count, first) => {
    const dialog = whatsNew(stopLimit);
    expect(titles(dialog)).toHaveLength(count);
    expect(titles(dialog)[0]).toBe(first);
  });

  it('fills the product name and the identity product name in, and opens its two links in a new window', () => {
    const dialog = whatsNew(false);
    // An unknown title gives an empty string, so a renamed card fails in the comparison below
    // instead of throwing here.
    const text = (title: string) => dialog.cards.find((card) => card.title === title)?.descr.html ?? '';
    for (const title of ['Improved design', 'Smart Stop Out', 'Set Protection Price', 'IB Center', 'Server Trailing Stop', 'Balance Line Visibility']) expect(text(title)).toContain('Tess Trader');
    for (const title of ['Multiple Cloud Watchlists', 'New Accounts Menu']) expect(text(title)).toContain('Tess ID');
    const links = [...dialog.$information.querySelectorAll('a.b-whats-new-dialog__external-link')];
    expect(links.map((link) => link.getAttribute('target'))).toEqual(['_blank', '_blank']);
  });

  it('is kept when closed: OK hides it, and it is focused after showing', () => {
    const dialog = whatsNew(false);
    // Focusing comes after showing, since an element that is not displayed cannot take the focus.
    dialog.show().focusFirstBtn();
    const ok = dialog.getButtonByName('ok')?.container;
    expect(document.activeElement).toBe(ok);
    ok?.click();
    // Closing only hides this dialog, so destroying it is left to the teardown.
    expect([dialog.hidden, dialog.hasDestroyed]).toEqual([true, false]);
  });
});
