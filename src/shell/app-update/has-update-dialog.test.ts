/*
 * Exercises the two update prompts on a real DOM, then the functions that compose the store
 * address. `made` sets the app facts, shows a dialog and remembers it for clean-up; `parts` finds
 * its elements and `choices` records the decisions it raises. Timers are faked and `window.open`
 * is stubbed, so the pause of the update button is stepped by hand and no store page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSecrets } from '../../branding/build-secrets';
import { UpdateMobileApplicationUserDecision as Decision } from '../../core/constants';
import { setAPP } from '../app';
import { HasUpdateDialog, iosStoreName, marketUrlOf, UPDATE_BUTTON_PAUSE_MS } from './has-update-dialog';
import type { DeviceVersionData } from './mobile-app-info';
import { UnSupportedDialog } from './un-supported-dialog';

const DEVICE: DeviceVersionData = { platformName: 'android', packageName: 'example.tessaline.mobile', appName: 'Tessaline <b>Pelorin</b>', version: '3.1.4', build: '120' };

let open: ReturnType<typeof vi.spyOn>;
/**
 * Every dialog shown through `made`, kept so that `afterEach` can destroy it.
 */
const dialogs: HasUpdateDialog[] = [];

/** Shown, with the app facts given (`null`: none). */
function made<D extends HasUpdateDialog>(dialog: D, device: DeviceVersionData | null = DEVICE): D {
  // The dialog was constructed before this call, so its first text used the earlier facts;
  // `show()` fills the text again and picks up these. Null stands for "none" because passing
  // undefined would select the default `DEVICE`.
  setAPP({ isMobile: true, isDesktop: false, deviceVersionData: device ?? undefined });
  dialogs.push(dialog);
  dialog.show();
  return dialog;
}

function parts(dialog: HasUpdateDialog) {
  const find = (name: string) => dialog.container.querySelector(name) as HTMLElement;
  return { title: find('.update-dialog-title'), text: find('.update-dialog-text'), update: find('.update-dialog-updateBtn'), skip: find('.update-dialog-skipBtn') };
}

function choices(dialog: HasUpdateDialog): Decision[] {
  const seen: Decision[] = [];
  // The returned array keeps growing as decisions are raised, so subscribe before tapping and
  // compare afterwards.
  dialog.subscribe('userChoice', (decision) => seen.push(decision));
  return seen;
}

beforeEach(() => {
  // Faked before a dialog exists, so the timers it starts are under the test's control.
  vi.useFakeTimers();
  open = vi.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no dialog is destroyed twice.
  for (const dialog of dialogs.splice(0)) dialog.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Drops the device facts, which would otherwise leak into the next test.
  setAPP({ isMobile: true, isDesktop: false });
});

describe('the update prompts', () => {
  it('"Update Available" offers the update with its highlighted sentence; the app name is text', () => {
    const { title, text, update, skip } = parts(made(new HasUpdateDialog()));
    expect(title.textContent).toBe('Update Available');
    expect(text.textContent).toBe(
      'A new version of the Tessaline <b>Pelorin</b> is available. The version you are using is no longer supported. Please update now to use the most recent features and improvements.',
    );
    // The app name contains `<b>`; finding no such element proves that it was inserted as text,
    // not parsed as markup.
    expect([text.querySelector('b'), [...text.querySelectorAll('span')].map((span) => span.className)]).toEqual([null, ['not-supported-accent']]);
    expect([update.textContent, skip.textContent, skip.style.display]).toEqual(['Update Now', 'Skip and use the old app at my own risk', '']);
  });

  it('"Version not supported" says so, in its accent, and has no skip button', () => {
    const dialog = made(new UnSupportedDialog());
    const { title, text, skip } = parts(dialog);
    expect([...dialog.container.classList]).toEqual(expect.arrayContaining(['has-update-dialog', 'un-supported-dialog']));
    expect(dialog.container.classList.contains('dialog-mobile')).toBe(false);
    expect(title.textContent).toBe('Version not supported');
    expect([...text.querySelectorAll('span')].map((span) => [span.className, span.textContent])).toEqual([['un-supported-accent', 'The version you are using is no longer supported.']]);
    expect([skip.textContent, skip.style.display]).toEqual(['', 'none']);
  });

  it('without the app facts the text names "Application Name"', () => {
    expect(parts(made(new HasUpdateDialog(), null)).text.textContent).toContain('A new version of the Application Name is available.');
  });

  it('the update button opens the store page and raises "update"; the skip button raises "keep the current version"', () => {
    const dialog = made(new HasUpdateDialog());
    const seen = choices(dialog);
    const { update, skip } = parts(dialog);
    // It must be cancelable, or `defaultPrevented` would stay false whatever the handler does.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    update.dispatchEvent(click);
    skip.click();
    expect(seen).toEqual([Decision.USER_WANT_UPDATE_VERSION, Decision.USER_WANT_USE_CURRENT_VERSION]);
    expect(click.defaultPrevented).toBe(true);
    expect(open.mock.calls).toEqual([['market://details?id=example.tessaline.mobile', '_system', undefined]]);
    // Nothing enables the skip button again after a tap, whereas opening the store page enables
    // the update button at once.
    expect(skip.classList.contains('disabled')).toBe(true);
  });

  it('a button carrying "disabled" takes no taps; without the app facts nothing opens and the button comes back after 500 ms', () => {
    const dialog = made(new HasUpdateDialog(), null);
    const seen = choices(dialog);
    const { update } = parts(dialog);
    update.click();
    // The second tap meets the "disabled" class and is swallowed, so one decision is recorded, not
    // two.
    update.click();
    expect([seen, update.classList.contains('disabled')]).toEqual([[Decision.USER_WANT_UPDATE_VERSION], true]);
    vi.advanceTimersByTime(UPDATE_BUTTON_PAUSE_MS);
    expect(update.classList.contains('disabled')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('the not-supported update button raises "supported version", and stays disabled without the app facts', () => {
    const dialog = made(new UnSupportedDialog(), null);
    const seen = choices(dialog);
    parts(dialog).update.click();
    // `click()` reaches a button even under `display: none`, so the single recorded decision also
    // shows that the hidden skip button raises nothing.
    parts(dialog).skip.click();
    vi.advanceTimersByTime(UPDATE_BUTTON_PAUSE_MS);
    expect([seen, parts(dialog).update.classList.contains('disabled')]).toEqual([[Decision.USER_WANT_SUPPORTED_VERSION], true]);
  });

  it('has no back button: only its own buttons and the app close it', () => {
    const dialog = made(new HasUpdateDialog());
    vi.advanceTimersByTime(500);
    // The dialog overrides the key handler with an empty one, so Escape must leave it neither
    // hidden nor hiding.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect([dialog.container.querySelector('.close-button, .topBar'), dialog.hidden, dialog.hiding]).toEqual([null, false, false]);
    dialog.close();
    // `close()` only starts the hiding; the container has left the page once this time has passed.
    vi.advanceTimersByTime(500);
    expect([dialog.hidden, dialog.container.isConnected]).toEqual([true, false]);
  });

  it('the pressed look lasts from the touch to its end', () => {
    const { update } = parts(made(new HasUpdateDialog()));
    // A plain `Event` will do, since the handlers read nothing but `currentTarget`.
    update.dispatchEvent(new Event('touchstart'));
    const pressed = update.classList.contains('pressed');
    update.dispatchEvent(new Event('touchend'));
    expect([pressed, update.classList.contains('pressed')]).toEqual([true, false]);
  });
});

describe('the store page', () => {
  it.each<[string, Partial<DeviceVersionData>, string]>([
    ['Android', { platformName: 'android', packageName: 'example.app' }, 'market://details?id=example.app'],
    ['old Android without a package', { platformName: 'crosswalk', packageName: '' }, 'market://details?id=' + buildSecrets.defaultAndroidPackage],
    ['iOS', { platformName: 'ios', appName: 'Tessaline Pelorin Pro.' }, 'itms-apps://itunes.com/apps/tessalinepelorinpro'],
    ['iOS without a name', { platformName: 'ios', appName: '' }, 'itms-apps://itunes.com/apps/' + buildSecrets.defaultIosAppName],
  ])('%s: %s', (_case, device, address) => {
    // Each row overrides only the fields it names. An empty package or app name falls back to the
    // build's default, and "Tessaline Pelorin Pro." loses its dot, its capitals and then its
    // blanks.
    expect(marketUrlOf({ ...DEVICE, ...device })).toBe(address);
  });

  it('a store name drops punctuation and blanks and is in lower case', () => {
    // Digits stay, so "2.0" becomes "20" and "FX/CFD" becomes "fxcfd"; the two blanks left around
    // the dropped hyphen go in the last step.
    expect(iosStoreName('My "Big" App! (Beta) 2.0 - FX/CFD')).toBe('mybigappbeta20fxcfd');
  });

  it('another platform fails, naming it', () => {
    // The cast gets a platform outside the declared type past the compiler, to reach the `default`
    // branch.
    expect(() => marketUrlOf({ ...DEVICE, platformName: 'windows' as never })).toThrow('Unknown platform: windows');
  });
});
