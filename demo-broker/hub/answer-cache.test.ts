/*
 * Checks the cache's two promises: a repeat is recognised by id and request together, and the
 * count and byte bounds hold by dropping the oldest answers.
 */
import { describe, expect, it } from 'vitest';
import { AnswerCache } from './answer-cache';

/**
 * One "a" is one byte in UTF-8, so the length is the byte count.
 */
const answerOf = (bytes: number): string => 'a'.repeat(bytes);

describe('AnswerCache', () => {
  it('answers only the very request that came with the id', () => {
    const cache = new AnswerCache({ answerCacheEntries: 10, answerCacheBytes: 10_000 });
    cache.remember('m1', '1130:{"name":"a"}', 'first');
    expect(cache.find('m1', '1130:{"name":"a"}')).toBe('first');
    expect(cache.find('m1', '1130:{"name":"b"}')).toBeUndefined();
    expect(cache.find('m2', '1130:{"name":"a"}')).toBeUndefined();
  });

  it('keeps at most its count of answers, the newest', () => {
    const cache = new AnswerCache({ answerCacheEntries: 3, answerCacheBytes: 1_000_000 });
    for (let i = 1; i <= 10; i++) cache.remember(`m${i}`, 'ping', `answer ${i}`);
    expect(cache.size).toBe(3);
    expect(['m7', 'm8', 'm9', 'm10'].map((id) => cache.find(id, 'ping'))).toEqual([undefined, 'answer 8', 'answer 9', 'answer 10']);
  });

  it('keeps at most its bytes of answers, drops an answer larger than them, and counts a replaced one once', () => {
    const cache = new AnswerCache({ answerCacheEntries: 1000, answerCacheBytes: 5_000 });
    for (let i = 0; i < 100; i++) cache.remember(`m${i}`, 'ping', answerOf(1_000));
    expect(cache.bytes).toBeLessThanOrEqual(5_000);
    // Each late entry counts 3 bytes of id, 44 of digest and 1,000 of answer: four take 4,188
    // bytes, and a fifth would make 5,235.
    expect(cache.size).toBe(4);
    expect(cache.find('m99', 'ping')).toBe(answerOf(1_000));

    const before = cache.bytes;
    // The old entry's bytes are subtracted before the new one is added.
    cache.remember('m99', 'ping', answerOf(1_000));
    expect([cache.size, cache.bytes]).toEqual([4, before]);

    // An answer over the whole bound is turned away before it is stored, so it evicts nothing.
    cache.remember('huge', 'ping', answerOf(6_000));
    expect(cache.find('huge', 'ping')).toBeUndefined();
    expect(cache.size).toBe(4);
  });

  it('counts the id and a digest of the request, never the request itself', () => {
    const cache = new AnswerCache({ answerCacheEntries: 10, answerCacheBytes: 10_000 });
    cache.remember('m1', 'x'.repeat(100_000), 'ok');
    expect(cache.find('m1', 'x'.repeat(100_000))).toBe('ok');
    // 2 bytes of id, 44 of digest and 2 of answer make 48.
    expect(cache.bytes).toBeLessThan(100);
  });
});
