/*
 * Feeds sequences of catalogue events to tellCatalogueFailures and compares the notices it gives.
 * What is under test is the memory between events: a told failure silences later ones until the
 * catalogue is ready or a lost connection resets it.
 */
import { describe, expect, it } from 'vitest';
import { adapterDropError, requestTimeoutError } from '../connection/transport/send-request-error';
import { EventDriven } from '../core/event-driven';
import { tellCatalogueFailures } from './catalogue-failure-notice';

const REFUSED = { code: 'UNKNOWN_ERROR', description: '' };
// As the request service fails a request the connection took: the request layer's failure as its code.
const NOT_SENT = { code: adapterDropError(841, 'closed'), errorCode: 5, description: 'Command not sent' };
const TOLD = 'The symbols could not be loaded. The app keeps asking the server.';

describe('the notice of a symbol catalogue that could not be loaded', () => {
  // In the first row the second refusal is silent, 'ready' resets the memory and the last refusal
  // is told, which makes 2. In the third row both unsent rounds are silent but reset it, so the
  // closing refusal is told again.
  it.each([
    { case: 'refused rounds are told once until the catalogue comes', events: [REFUSED, REFUSED, 'ready', REFUSED], told: 2 },
    { case: 'an unanswered round is told', events: [{ code: requestTimeoutError(841, 30_000), errorCode: 5, description: 'Command not sent' }], told: 1 },
    { case: 'a round the lost connection failed is not told, and the next failure is', events: [REFUSED, NOT_SENT, NOT_SENT, REFUSED], told: 2 },
  ])('$case', ({ events, told }) => {
    const catalogue = new EventDriven();
    const notices: Array<{ title: string; content: string }> = [];
    tellCatalogueFailures(catalogue as never, (notice) => notices.push(notice));
    for (const event of events) {
      if (event === 'ready') catalogue.trigger('ready');
      else catalogue.trigger('symbolsTreeFailed', event);
    }
    // Comparing the whole list checks the number of notices and their text together.
    expect(notices).toEqual(Array.from({ length: told }, () => ({ title: 'Connection error', content: TOLD })));
  });
});
