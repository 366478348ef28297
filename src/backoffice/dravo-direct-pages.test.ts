/*
 * Drives the funds pages with stubbed links and tokens and checks what reaches their DOM. A page
 * is built from services(), which stands in for sign-in, settings and routing, plus a link or
 * token stub whose calls are counted. Links and tokens come through promises, so a test that needs
 * the answer acts, lets flush() run the pending callbacks and then reads the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { DravoDirectDepositPage, DravoDirectRequestWithdrawalPage, spinnerHtml } from './dravo-direct-pages';
import { QorDepositPage } from './qor-deposit-page';
import type { UserManagementServices } from './user-management-page';

/**
 * The Pelorin ID is signed in whatever live is; live decides the trading account alone, so
 * services(false) is a client with a demo account only.
 */
function services(live = true): UserManagementServices {
  return {
    idManager: Object.assign(new EventDriven(), { isSignedIntoPelId: () => true }),
    accountManager: Object.assign(new EventDriven(), { isLiveAccountSignedIn: () => live }),
    guiSettings: { get: <T,>(_: string, fallback?: T) => fallback as T, getCreateLiveAccount: () => ({}) },
    urlRouter: { pushRoute: () => undefined },
    env: { isRuzivIzuvada: () => true },
  };
}

/**
 * Four microtask turns, enough for the short promise chains of these pages; it waits for no
 * timers.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

afterEach(() => vi.restoreAllMocks());

describe('the Dravo markets funds pages', () => {
  it('the deposit page loads a new one-time link at every refresh, a later one replacing the frame', async () => {
    let n = 0;
    const links = { getOneTimeUrlForDepositAccount: vi.fn(async () => `https://portal.example/deposit?once=${++n}`), getOneTimeUrlForWithdrawal: vi.fn() };
    const page = new DravoDirectDepositPage({ ...services(), liveAccountRequired: true, hubConnectionRequired: true, dravoDirectService: links });
    // Construction has already asked for link 1, so this is request 2. Both answers arrive in the
    // flush, and link 1 is dropped because its request number 1 is no longer the current 2.
    page.updateUI();
    await flush();
    const frames = page.$frameArea.querySelectorAll('iframe');
    expect([links.getOneTimeUrlForDepositAccount.mock.calls.length, frames.length, frames[0]?.getAttribute('src')]).toEqual([2, 1, 'https://portal.example/deposit?once=2']);
    page.destroy();
  });

  it('signed in with a demo account only, the deposit page asks for no link', () => {
    const links = { getOneTimeUrlForDepositAccount: vi.fn(), getOneTimeUrlForWithdrawal: vi.fn() };
    const page = new DravoDirectDepositPage({ ...services(false), liveAccountRequired: true, hubConnectionRequired: true, dravoDirectService: links });
    page.activate();
    expect([links.getOneTimeUrlForDepositAccount.mock.calls.length, page.getContainer().querySelector('.b-user-page__message')?.textContent]).toEqual([
      0,
      'Login to your Live trading account and your Pelorin ID to manage your funds',
    ]);
    page.destroy();
  });

  it('the withdrawal button waits for its link, taps meanwhile do nothing, and a failed link enables it again', async () => {
    // Takes over the promise's reject, so the link stays pending through both clicks and fails
    // only when the test calls this.
    let fail: (error: Error) => void = () => undefined;
    const links = { getOneTimeUrlForDepositAccount: vi.fn(), getOneTimeUrlForWithdrawal: vi.fn(() => new Promise<string>((_, reject) => (fail = reject))) };
    const page = new DravoDirectRequestWithdrawalPage({ ...services(), liveAccountRequired: true, hubConnectionRequired: true, dravoDirectService: links });
    page.activate();
    page.button.getContainer().click();
    page.button.getContainer().click();
    expect([links.getOneTimeUrlForWithdrawal.mock.calls.length, page.button.enabled]).toEqual([1, false]);
    fail(new Error('no link'));
    await flush();
    expect(page.button.enabled).toBe(true);
    page.destroy();
  });

  it('the waiting page’s title keeps its single quotes', () => {
    expect(spinnerHtml).toContain("<title>'Loading...'</title>");
  });
});

describe('the group’s deposit page', () => {
  it('shows the error text when no token comes, and a new token at every showing', async () => {
    // Used up one entry per request: the first showing gets the refusal, the second gets t2.
    const tokens = [Promise.reject(new Error('refused')), Promise.resolve({ oneTimeToken: 't2' })];
    const requestOneTimeToken = vi.fn(() => tokens.shift() as Promise<{ oneTimeToken?: string }>);
    const messages = Object.assign(new EventDriven(), { allowOrigin: vi.fn() });
    const page = new QorDepositPage({
      ...services(),
      hubConnectionRequired: true,
      requestOneTimeToken,
      depositFrameUrl: 'https://portal.example/deposit?token={0}',
      windowMessageManager: messages,
      reloadApplication: vi.fn(),
      isMobile: true,
    });
    await flush();
    expect(page.$connected.textContent).toBe('Error has occurred. Please try again.');
    page.hide();
    page.show();
    await flush();
    // The token takes the place of {0} in the frame address. Without a frame, about:blank has no
    // token parameter, so the comparison fails on null instead of new URL throwing.
    expect([requestOneTimeToken.mock.calls.length, new URL(page.$frame?.src ?? 'about:blank').searchParams.get('token')]).toEqual([2, 't2']);
    page.destroy();
  });
});
