/*
 * Runs the callback-style GET against a stubbed `fetch` and checks which callback gets the answer.
 * Each test wraps the two callbacks in a promise so that it can await them.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { requestURIWithAjax } from './request-uri';

afterEach(() => vi.unstubAllGlobals());

function answer(status: number, body: string, type: string): Promise<Response> {
  return Promise.resolve(new Response(body, { status, headers: { 'content-type': type } }));
}

it.each<[number, string, string, unknown]>([
  [200, '{"a":1}', 'application/json', { a: 1 }],
  [200, 'plain', 'text/plain', 'plain'],
])('a %d answer reaches success', async (status, body, type, expected) => {
  vi.stubGlobal('fetch', vi.fn(() => answer(status, body, type)));
  const received = await new Promise((resolve, reject) => requestURIWithAjax('https://x.example/doc', resolve, reject));
  expect(received).toEqual(expected);
});

it('a failing status reaches error', async () => {
  vi.stubGlobal('fetch', vi.fn(() => answer(404, 'no', 'text/plain')));
  // Both callbacks resolve here, so a wrongly reported success fails the assertion below at once
  // instead of leaving the test waiting.
  const failure = await new Promise((resolve) => requestURIWithAjax('https://x.example/doc', () => resolve('success'), resolve));
  expect(String(failure)).toContain('status 404');
});
