// The back-office chat on the phone, in German at 360 x 740, when the hub refuses the client's
// message, with its common code and no words or with a code the app does not know, or leaves it
// unanswered: the line under the chat says so, the text stays for the next try, a tap while the
// message is out sends nothing more, and the next send, once the hub answers, goes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { signInThroughIdentityPage } from './support/identity-phone';
import { followLink, freshPhone } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
const PAGE = '.dialog-mobile.show .b-user-page';
const ADD_ENTRY = NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ;
const CLIENT_MESSAGES = 'pcm_registration_data';
const QUESTION = 'Wann kann ich mein Konto aufladen?';
const scenario = scenarioWithLinkedTradingAccount();
const USER_ID = (scenario.hub as HubScenario).identities.find((identity) => identity.email === IDENTITY_EMAIL)?.userId ?? 0;
const hub = hubFaultControl();

const ofClientMessages = (payload: unknown): boolean => (payload as { name?: string } | undefined)?.name === CLIENT_MESSAGES;

/** The send button's state, the line under the chat, the typed text and the client's messages in the chat. */
const chatState = (page: Page) =>
  page.evaluate((selector) => {
    const send = document.querySelector(`${selector} .b-chat__send`);
    const line = document.querySelector<HTMLElement>(`${selector} .b-user-management-chat__error`);
    return {
      waiting: send?.classList.contains('wait') === true,
      told: line && !line.hidden ? (line.textContent ?? '') : '',
      typed: document.querySelector<HTMLTextAreaElement>(`${selector} textarea[name=Text]`)?.value ?? '',
    };
  }, PAGE);

/** The client's messages the hub holds for the identity's registration section. */
const storedMessages = (): string[] =>
  hub
    .hub()
    .data.preferences.entries(USER_ID, CLIENT_MESSAGES)
    .map((entry) => (JSON.parse(entry.value) as { Text?: string }).Text ?? '');

describe('the back-office chat on the phone when the hub refuses the message or does not answer', () => {
  const session = useE2eSession({ scenario, services: hub.services });
  makeScreenshotFolder();

  it('in German at 360 x 740: says so under the chat, keeps the text, and the next send goes', { timeout: 150_000 }, async () => {
    const { page, errors } = await freshPhone(session.browser, `${session.app.url}?lang=de`);
    await page.setViewportSize({ width: 360, height: 740 });
    const faults = hub.faults();
    try {
      await signInThroughIdentityPage(page, IDENTITY_EMAIL);
      await followLink(page, 'tessaline://profile-management/regdata');
      await page.locator(`${PAGE} textarea[name=Text]`).waitFor({ timeout: 15_000 });
      await atRest(page);
      const before = storedMessages().length;
      await page.locator(`${PAGE} textarea[name=Text]`).fill(QUESTION);
      for (const [code, description] of [['UNKNOWN_ERROR', ''], ['NOT_A_KNOWN_CODE', 'Words of an odd hub']] as const) {
        const sent = faults.received(ADD_ENTRY);
        faults.refuse(ADD_ENTRY, 1, code as never, description, ofClientMessages);
        await page.locator(`${PAGE} .b-chat__send`).tap();
        await expect.poll(() => chatState(page), { timeout: 20_000 }).toEqual({ waiting: false, told: 'Serverfehler. Bitte versuchen Sie es später.', typed: QUESTION });
        expect(faults.received(ADD_ENTRY) - sent).toBe(1);
      }
      await atRest(page);
      await screenshotDrawn(page, 'server-errors-back-office-chat-refused-de-360');

      // No answer: the last failure goes while it waits, a second tap sends nothing, then the line says what is known.
      const sent = faults.received(ADD_ENTRY);
      faults.hold(ADD_ENTRY);
      await page.locator(`${PAGE} .b-chat__send`).tap();
      await expect.poll(() => chatState(page), { timeout: 10_000 }).toEqual({ waiting: true, told: '', typed: QUESTION });
      await page.locator(`${PAGE} .b-chat__send`).tap();
      await expect.poll(() => chatState(page), { timeout: 60_000 }).toEqual({
        waiting: false,
        told: 'Ihre Nachricht wurde möglicherweise nicht gesendet: Der Server hat nicht rechtzeitig geantwortet.',
        typed: QUESTION,
      });
      expect(faults.received(ADD_ENTRY) - sent).toBe(1);
      await atRest(page);
      await screenshotDrawn(page, 'server-errors-back-office-chat-no-answer-de-360');
      expect(storedMessages().length).toBe(before);

      // The hub answers again: the message goes, once, and the field empties.
      faults.clear();
      await page.locator(`${PAGE} .b-chat__send`).tap();
      await expect.poll(() => chatState(page), { timeout: 20_000 }).toEqual({ waiting: false, told: '', typed: '' });
      expect(storedMessages().slice(before)).toEqual([QUESTION]);
      await expect.poll(() => page.locator(`${PAGE} .b-chat__message .is-message-only`).allTextContents(), { timeout: 10_000 }).toContain(QUESTION);
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await page.context().close();
    }
  });
});
