/*
 * These tests cover the FIX connection details and the dialog that shows them, against hand-made
 * services. The pure functions are checked first: which host and address a login gets, which lines
 * a block lists, how an account type is named. The dialog is then built for real and read back
 * through its DOM, with changes made to the shared fake state and announced by raising the
 * matching event. The last test swaps in a marking translator, so any text that skips translation
 * stands out.
 */
import { describe, expect, it } from 'vitest';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import { getProductName } from '../../core/broker-names';
import { EventDriven } from '../../core/event-driven';
import { TypedEvent } from '../../core/typed-event';
import { setTranslator } from '../../localization/translate';
import { fixConnectionLines } from './fix-api-connection-block';
import { FixApiDialog, fixAccountTypeName, fixConnectionRecord, type FixApiServices } from './fix-api-dialog';

/**
 * Input for one connection block. The port text is already complete, since fixConnectionLines puts
 * it after "Port: " as it stands.
 */
const PRICE = { title: 'Price Connection', port: '5211 (SSL), 5201 (Plain text).', targetCompID: 'TARNIX', senderSubID: 'QUOTE', plantId: 'tessaline' };

/**
 * Builds the fakes around one mutable `state` and returns both, so a test can alter what the
 * services answer after a dialog has been made from them. Leaving out `fixProxy` means the login
 * has no FIX proxy.
 */
function services(fixProxy: { hostname?: string; ipaddr?: string | null } | undefined, current: { host?: string; ip?: string | null } = {}) {
  const connectEvent = new TypedEvent<void>();
  // The cast lets a test sign the account out by setting the id to null. Both checks read
  // `this.accountType` on each call, so a changed type counts at once.
  const account = { id: 3000001 as number | null, accountType: 0, isHedged() { return this.accountType === 0; }, isNetted() { return this.accountType === 1; } };
  const state = { fixProxy, current };
  const accountManager = new EventDriven();
  const registry: FixApiServices = {
    account,
    accountManager,
    serverConnection: {
      connectEvent,
      disconnectEvent: new TypedEvent<void>(),
      // Read through `state` at call time; a captured parameter would keep answering with the
      // first proxy.
      getCurrentProxyHostName: () => state.current.host,
      getCurrentProxyIpAddress: () => state.current.ip,
    },
    brokerConfigService: { broker: { fixApiPricePort: 5201, fixApiTradePort: 5202, fixApiTargetCompID: 'TARNIX' }, getPlantId: () => 'tessaline' },
    bpaRouter: { getFixProxyForTraderLogin: () => state.fixProxy },
  };
  return { registry, account, state, connectEvent, accountManager };
}

useDesktopDialogs();

describe('the FIX connection details', () => {
  // The third case has an empty name and no address, so both fields fall back to the trading
  // proxy, and a null address there comes through as null.
  it.each([
    ['a FIX proxy for the login', { hostname: 'fix.example', ipaddr: '192.0.2.1' }, { host: 'trade.example', ip: '192.0.2.9' }, 'fix.example', '192.0.2.1'],
    ['no FIX proxy: the current trading proxy', undefined, { host: 'trade.example', ip: '192.0.2.9' }, 'trade.example', '192.0.2.9'],
    ['a FIX proxy without a name or address', { hostname: '' }, { host: 'trade.example', ip: null }, 'trade.example', null],
  ])('take their host from %s', (_case, fixProxy, current, hostName, ipAddress) => {
    expect(fixConnectionRecord(services(fixProxy, current).registry, 3000001)).toEqual({ login: 3000001, hostName, ipAddress });
  });

  it('list the host and the changeable address, the port, the password hint and the three identifiers', () => {
    expect(fixConnectionLines(PRICE, { login: 3000001, hostName: 'fix.example', ipAddress: '192.0.2.1' })).toEqual([
      'Host name: fix.example ',
      '(Current IP address 192.0.2.1 can be changed without notice)',
      'Port: 5211 (SSL), 5201 (Plain text).',
      'Password: (a/c 3000001 password)',
      'SenderCompID: tessaline.3000001',
      'TargetCompID: TARNIX',
      'SenderSubID: QUOTE',
    ]);
  });

  // Without an address the two host lines shrink to one, which moves the port up to second place;
  // the slice checks exactly that.
  it('give one address line when no IP address is known', () => {
    expect(fixConnectionLines(PRICE, { login: 7, hostName: 'trade.example', ipAddress: undefined }).slice(0, 2)).toEqual(['Address: trade.example', 'Port: 5211 (SSL), 5201 (Plain text).']);
  });

  // Type 2 is neither hedged nor netted in the fake account, so the name is empty.
  it.each([
    [0, 'Hedged'],
    [1, 'Netted'],
    [2, ''],
  ])('name account type %s "%s"', (accountType, name) => {
    const { account } = services(undefined);
    account.accountType = accountType;
    expect(fixAccountTypeName(account)).toBe(name);
  });
});

describe('the FIX API dialog', () => {
  it('shows the signed-in account, refreshes on a reconnection and stays empty without an account', async () => {
    const { registry, account, state, connectEvent, accountManager } = services(undefined, { host: 'trade1.example', ip: '192.0.2.1' });
    const dialog = new FixApiDialog({ services: registry }).show();
    const page = dialog.credentialsPage!;
    const heading = (): string => dialog.container.querySelector('h2')?.textContent ?? '';
    // The block's text starts "Host name: trade1.example ", so splitting at spaces puts the host
    // at index 2. This holds only while an IP address is known; the "Address: ..." form would have
    // it at index 1.
    const firstLine = (): string => page.priceConnectionBlock.scrollPanel.getContent().textContent?.split(' ')[2] ?? '';
    expect(dialog.$tabs.style.display).toBe('none');
    expect(heading()).toBe('FIX API (a/c 3000001 Hedged)');
    expect(firstLine()).toBe('trade1.example');
    // Replacing the proxy shows nothing by itself; the dialog reads it again when the connect
    // event is raised.
    state.current = { host: 'trade2.example', ip: '192.0.2.2' };
    connectEvent.raise();
    expect(firstLine()).toBe('trade2.example');
    // Signing out is the same in two steps: the id goes first, then the 'account' event makes the
    // page read it.
    account.id = null;
    accountManager.trigger('account');
    expect(heading()).toBe('FIX API (a/c )');
    expect(page.tradeConnectionBlock.scrollPanel.getContent().textContent).toBe('');
  });
});

describe('the FIX API dialog in another language', () => {
  it('translates every text it shows but the FIX identifiers, "a/c", "password" and the tab title', () => {
    // Each translated text is marked, so that an English piece shows unmarked.
    setTranslator({ translate: (text) => `«${text}»` });
    // The translator is shared by the whole module, so it must be reset even when an expectation
    // below throws.
    try {
      const { registry } = services({ hostname: 'fix.example', ipaddr: '192.0.2.1' });
      const dialog = new FixApiDialog({ services: registry }).show();
      const texts = (selector: string): string[] => [...dialog.container.querySelectorAll(selector)].map((element) => element.textContent ?? '');
      expect(texts('.b-fix-api-credentials__heading')).toEqual(['FIX API (a/c 3000001 «Hedged»)']);
      expect(texts('.b-fix-api-credentials > p:not(.b-fix-api-credentials__note)')).toEqual(['«You can find specifications and code samples here» – «FIX API help»']);
      // The two sentences meet without a space because the line break between them is an element
      // and adds nothing to textContent.
      expect(texts('.b-fix-api-credentials__note')).toEqual([
        `«Note: ${getProductName()} is available in both» «Netted» «and» «Hedged» «accounts.»«You may want to request a Netted account type from your broker for aggregate position trading.»`,
      ]);
      expect(texts('.b-fix-api-info__title')).toEqual(['«Price Connection»', '«Trade Connection»']);
      expect(texts('.b-fix-api-credentials__close')).toEqual(['«Close»']);
      // The price block comes first in the page, so the first seven lines are its own; the trade
      // block's follow.
      expect(texts('.b-fix-api-info__line').slice(0, 7)).toEqual([
        '«Host name: fix.example» ',
        '«(Current IP address 192.0.2.1 can be changed without notice)»',
        '«Port»: «5211 (SSL), 5201 (Plain text).»',
        '«Password»: (a/c 3000001 password)',
        'SenderCompID: tessaline.3000001',
        'TargetCompID: TARNIX',
        'SenderSubID: QUOTE',
      ]);
      dialog.destroy();
    } finally {
      setTranslator(undefined);
    }
  });
});
