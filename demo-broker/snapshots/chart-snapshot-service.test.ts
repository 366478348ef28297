/*
 * Checks how a posted snapshot form is read, without starting a server. Each case builds a real
 * multipart body from a set of valid fields, changes at most one of them, and passes the bytes and
 * their content type to the reader. A good form has to come back as an object, a bad one as the
 * exact error text.
 */
import { describe, expect, it } from 'vitest';
import { readSnapshotForm } from './chart-snapshot-service';

/**
 * The eight signature bytes and four more. That is no complete picture, but the reader compares
 * the signature alone.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * The Request encodes the form and picks the boundary, so body and type must come from the same
 * request.
 */
async function posted(fields: Record<string, string | Blob>): Promise<{ body: Buffer; type: string }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const request = new Request('http://demo.invalid/', { method: 'POST', body: form });
  return { body: Buffer.from(await request.arrayBuffer()), type: request.headers.get('content-type') ?? '' };
}

const good = (): Record<string, string | Blob> => ({
  currency_pair: 'EURUSD',
  timeframe: 'Hour',
  image: new Blob([PNG], { type: 'image/png' }),
  timeOffset: '-16200',
  partner: 'TESSALINE',
});

describe('the demo chart-snapshot service', () => {
  it('reads the five fields of a snapshot', async () => {
    const { body, type } = await posted(good());
    const read = await readSnapshotForm(body, type);
    expect(read).toMatchObject({ currencyPair: 'EURUSD', timeframe: 'Hour', timeOffset: -16200, partner: 'TESSALINE' });
    // The typeof check narrows the result; an error text would make the expression false and fail
    // the comparison.
    expect(typeof read !== 'string' && read.image.length).toBe(PNG.length);
  });

  it.each([
    ['no symbol', { currency_pair: '' }, 'currency_pair is missing'],
    ['an unknown timeframe', { timeframe: 'Monthly' }, 'Unknown timeframe "Monthly"'],
    ['an offset that is no number', { timeOffset: 'soon' }, 'timeOffset must be a number of seconds'],
    ['no partner', { partner: '' }, 'partner is missing'],
    ['a picture of another type', { image: new Blob([PNG], { type: 'image/jpeg' }) }, 'image must be a PNG file'],
    ['bytes that are no PNG', { image: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }) }, 'image is not a PNG picture'],
  ])('refuses %s', async (_case, change, error) => {
    // The change is spread last, so it replaces the valid value of that one field.
    const { body, type } = await posted({ ...good(), ...change });
    expect(await readSnapshotForm(body, type)).toBe(error);
  });

  it('refuses a body that is not a multipart form', async () => {
    expect(await readSnapshotForm(Buffer.from('currency_pair=EURUSD'), 'application/x-www-form-urlencoded')).toBe('The snapshot must be posted as multipart form data');
  });
});
