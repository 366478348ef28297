/*
 * Checks that building the phone application registers the core facts, so that `coreFacts()` finds
 * them without being handed the app. Both tests make a fresh app, change it or its services, and
 * then compare what the getters return.
 */
import { describe, expect, it } from 'vitest';
import { coreFacts } from '../core/core-facts';
import type { Id } from '../hub/id';
import { freshApp } from './testing/fresh-app';

describe('the core facts of the phone application', () => {
  it('are registered by the application and read its flags, broker, settings and signed-in account when asked', () => {
    const { app } = freshApp({ broker: { brokerTitle: 'Tessaline Markets' } });
    const facts = coreFacts();
    expect([facts.isMobile(), facts.isQOR(), facts.isAndroidApp(), facts.isIosApp(), facts.isBigScreen()]).toEqual([true, false, false, false, false]);
    expect(facts.broker().brokerTitle).toBe('Tessaline Markets');
    // The facts object was taken before these changes, so a value copied at registration would
    // fail here.
    app.setSetting('theme', 'dark');
    app.settings.locale = 'de';
    app.services.account.depositCurrency = 'JPY';
    expect([facts.theme(), facts.locale(), facts.depositCurrency()]).toEqual(['dark', 'de', 'JPY']);
  });

  // An empty object is enough as the record, since only its presence counts; signed in with
  // `undefined` still gives false.
  it.each<[string, boolean, Id | undefined, boolean]>([
    ['signed out', false, {} as Id, false],
    ['signed in without the identity record', true, undefined, false],
    ['signed in with the identity record', true, {} as Id, true],
  ])('tell the identity service sign-in: %s', (_case, signedIn, id, expected) => {
    const { app } = freshApp();
    const idManager = app.services.idManager;
    idManager.isSignedIntoPelId = () => signedIn;
    idManager.id = id;
    expect(coreFacts().isPelidSignedIn()).toBe(expected);
  });
});
