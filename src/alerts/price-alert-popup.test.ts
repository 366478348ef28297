/*
 * Checks the caption a fired alert's pop-up builds for its account, and that the pop-up shows an
 * alert's data as plain text. The caption cases call `popupCaption` directly; the other test shows
 * a real pop-up with a fake identity and reads its DOM.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../ui/testing/fake-clock';
import { PriceAlert, reduceRecord } from './price-alert';
import { PriceAlertPopup, popupCaption } from './price-alert-popup';
import { FakeIdentity, priceAlertRecord } from './testing/alerts-fixture';

// Puts back the real timers after the test with a fake clock and empties the body for the next
// one.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the fired-alert pop-up', () => {
  it.each([
    ['with a broker title', 'Tessaline', false, 'Price Alert (Tessaline, A/c 42, Live)'],
    ['without a broker title', '', false, 'Price Alert (A/c 42, Live)'],
    ['in a Qor build', 'Tessaline', true, 'Price Alert (A/c 42, Live)'],
  ])('names the account %s', (_name, broker, qor, caption) => {
    expect(popupCaption('42', 'Live', broker, qor)).toBe(caption);
  });

  it('names the other linked account it fired for and writes the message as text', () => {
    useFakeClock();
    const idManager = new FakeIdentity();
    idManager.signIn();
    const popup = new PriceAlertPopup({
      app: { isQOR: false, idManager: idManager as never, symbolManager: { getSymbolByName: () => undefined }, newOrder: () => undefined },
    });
    // The record carries link id 22, which the fake identity resolves to login 2000001, the number
    // expected in the caption.
    const alert = new PriceAlert(reduceRecord(priceAlertRecord(3, 22, { alertMessage: '<img src=x onerror=alert(1)>', price: 1.23456 })));
    popup.show({ alert, popupsCounter: 0 });
    const text = popup.container.textContent ?? '';
    expect(popup.container.querySelector('.caption')?.textContent).toBe('Price Alert (A/c 2000001, Live)');
    expect(text).toContain('<img src=x onerror=alert(1)>');
    expect(text).toContain('1.23456');
    expect(popup.container.querySelector('img')).toBeNull();
  });
});
