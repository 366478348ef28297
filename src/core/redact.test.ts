/*
 * Exercises masking on key names, on free text and on nested records. The key test decides in both
 * other cases, so its examples fix which names count; the text examples then show how a key and
 * its value are recognised in different notations. Records combine the two: a field is replaced
 * because of its key, and other texts inside are still searched.
 */
import { describe, expect, it } from 'vitest';
import { isSecretKey, redact, REDACTED } from './redact';

describe('isSecretKey', () => {
  // The part after the last dot or colon is lowercased and stripped of punctuation, so
  // 'auth_token' becomes "authtoken" and matches by its ending.
  it.each([
    'password',
    'passwordHash',
    'newPassword',
    'token',
    'authToken',
    'reconnectToken',
    'accessToken',
    'refreshToken',
    'qorRefreshToken',
    'oneTimeToken',
    'auth_token',
    'connection:authToken',
    'clientSecret',
  ])('%s is secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  // The word has to end the name, which spares 'tokenType' and 'tokenExpiresAt'; "pass" counts
  // only as the whole name, which spares 'passport'.
  it.each(['login', 'tokenType', 'tokenExpiresAt', 'passport', 'name', 'brokerId'])('%s is not secret', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });
});

describe('redact of texts', () => {
  // Quotes around a value are kept and an unquoted value gets none, so a masked number no longer
  // leaves valid JSON. In the last case the key "url" is left alone, and the later key=value pass
  // masks the parameter, stopping at the closing quote.
  it.each([
    [
      'JSON fields',
      '{"login":"100200","password":"hunter2","passwordHash":"5f4dcc3b","ctidTraderAccountId":7}',
      '{"login":"100200","password":"[redacted]","passwordHash":"[redacted]","ctidTraderAccountId":7}',
    ],
    ['JSON numbers and spacing', '{ "token" : 12345, "x": 1 }', '{ "token" : [redacted], "x": 1 }'],
    ['JSON strings with escapes', '{"authToken":"a\\"b,c","n":1}', '{"authToken":"[redacted]","n":1}'],
    ['record literals', "{ authToken: 'abc', name: 'n', refreshToken: xyz }", "{ authToken: '[redacted]', name: 'n', refreshToken: [redacted] }"],
    ['query parameters', 'wss://hub.example/ws?token=abc%2B1&lang=en', 'wss://hub.example/ws?token=[redacted]&lang=en'],
    ['storage keys', 'set connection:reconnectToken=r-123 done', 'set connection:reconnectToken=[redacted] done'],
    ['an address inside JSON', '{"url":"https://p.example/?a=1&accessToken=q"}', '{"url":"https://p.example/?a=1&accessToken=[redacted]"}'],
  ])('masks %s', (_name, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  // A bare key with a colon is recognised only after a brace or comma, so the prose "token:
  // expired" stays; the last two texts have no key and value form at all.
  it.each([
    'Invalid token: expired',
    'tokenType=bearer',
    '{"tokenCount":3}',
    'Trader authorised with login 100200',
    '[HTTP] password reset requested',
  ])('leaves "%s" alone', (text) => {
    expect(redact(text)).toBe(text);
  });
});

describe('redact of records', () => {
  it('copies the record with secret fields masked at any depth', () => {
    const record = {
      payloadType: 2101,
      payload: { login: 100, passwordHash: 'abc', accounts: [{ accessToken: 't1', id: 1 }] },
      note: 'refreshToken=zzz',
    };
    const copy = redact(record);
    expect(copy).toEqual({
      payloadType: 2101,
      payload: { login: 100, passwordHash: REDACTED, accounts: [{ accessToken: REDACTED, id: 1 }] },
      note: 'refreshToken=' + REDACTED,
    });
    // Masking works on a copy, so the caller can go on using the real values.
    expect(record.payload.passwordHash).toBe('abc');
  });

  it('copes with cycles and returns other values as they are', () => {
    const record: Record<string, unknown> = { token: 'secret' };
    // The copy is remembered before its fields are visited, so the inner reference resolves to
    // that same copy instead of recursing forever.
    record.self = record;
    const copy = redact(record) as Record<string, unknown>;
    expect(copy.token).toBe(REDACTED);
    expect(copy.self).toBe(copy);
    expect(redact(42)).toBe(42);
    expect(redact(null)).toBeNull();
  });
});
