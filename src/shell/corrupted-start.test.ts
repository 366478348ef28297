/*
 * Starts the application many times from damaged versions of the web storage a signed-in run
 * leaves behind, and expects the sign-in page each time. The damaged states are generated once
 * from SIGNED_IN_RUN; each becomes a test that fills the storage, starts a fresh app and waits for
 * the page. The running app is kept in a shared variable so that the clean-up can destroy it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encrypt } from '../core/state-cipher';
import { freshApp } from './testing/fresh-app';
import { spoiledStates, type StoredState } from './testing/spoiled-stored-values';
import type { RavivoDizore } from './ravivo-dizore';

const STARTS = 200;
/**
 * Requires the dialog to be shown and the page not to be hidden, so a page merely present in the
 * document does not match.
 */
const SIGN_IN_PAGE = '.userDialog.show .signIn-page:not([hidden])';

/** What a signed-in run leaves in web storage: the saved state, the remembered account, the tokens and the caches. */
const SIGNED_IN_RUN: StoredState = [
  ['local', 'state', encrypt('{"locale":"en","theme":"dark","sounds":false,"accountList":{"3000001":{"traderLogin":3000001}}}')],
  ['session', 'state', encrypt('{"locale":"en","theme":"dark"}')],
  [
    'local',
    'last_account_credentials',
    '{"wasSignedIn":2,"lastAccount":{"id":3000001,"passwordHash":"0c9669ec677a29edba9daea8a68227df","rememberPwd":true,"token":null,"linkedAccountId":null},"formatVersion":1}',
  ],
  ['session', 'connection:authToken', 'A1'],
  ['session', 'connection:reconnectToken', 'R1'],
  ['local', 'connection:keepLoggedIn', 'true'],
  ['local', 'bpa_state', '{"processedProxies":[{"uri":"ws://127.0.0.1:1/trading","hostname":"127.0.0.1","latency":12}],"formatVersion":1}'],
  ['local', 'hubProxiesList', '[{"uri":"ws://127.0.0.1:1/hub","hostname":"127.0.0.1"}]'],
  ['local', 'id_manager_login_state', '2'],
  ['local', 'activeWorkspace', '"default"'],
  ['local', 'firstLoginOccurred', '1'],
  ['local', 'whatsNewVersion', '"1"'],
  ['local', 'quickStartGuideShown', 'true'],
  ['local', 'skipUpdateTime', '1766900000000'],
  ['session', 'sessionTimeStamp', '1766900000000'],
  ['local', 'localTimeStamp', '1766900000000'],
  ['local', 'missingTranslations', '{"de_DE":["Buy"]}'],
];

/**
 * Held outside the test so that afterEach can destroy the app even when an expectation fails.
 */
let current: RavivoDizore | undefined;
afterEach(() => {
  current?.destroy();
  current = undefined;
  vi.restoreAllMocks();
  // Without this, a sign-in page left by one start could satisfy the wait of the next.
  document.body.replaceChildren();
});

describe('the start from a corrupted stored state, in a simulated document without a network', () => {
  // Built while the tests are collected, because it.each needs its table then.
  const states = spoiledStates(SIGNED_IN_RUN, STARTS, 'last_account_credentials');

  it.each(states.map((state) => [state.name, state.stored] as const))('%s reaches the sign-in page', async (_name, stored) => {
    const { app } = freshApp();
    current = app;
    for (const [area, key, value] of stored) {
      // Caught per entry, so one refused value does not keep the remaining ones from being stored.
      try {
        (area === 'local' ? localStorage : sessionStorage).setItem(key, value);
      } catch {
        // A value past the quota is simply not stored.
      }
    }
    await app.start();
    // Polls for up to five seconds, as the page may appear some time after start() has resolved.
    await vi.waitFor(() => expect(document.querySelector(SIGN_IN_PAGE)).not.toBeNull(), { timeout: 5000 });
    expect([app.phase.get(), app.services.urlRouter.getCurrentPath()]).toEqual(['ready', 'accounts/sign-in']);
  });
});
