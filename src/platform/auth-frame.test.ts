/*
 * Runs BrowserAuthFrames against the test page's real document and window. One test reads the
 * attributes and style of the iframe it appends and then removes it; the other dispatches message
 * events and collects what reaches the listener.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserAuthFrames, type WindowMessage } from './auth-frame';

describe('BrowserAuthFrames', () => {
  // Empties the body even when a test fails before it removes its frame, so the next querySelector
  // cannot find a leftover.
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('adds a 1 by 1 frame placed off screen, and removes it', () => {
    const frames = new BrowserAuthFrames();
    const frame = frames.openHiddenFrame('about:blank');
    const element = document.querySelector('iframe')!;
    expect(element.getAttribute('src')).toBe('about:blank');
    expect([element.width, element.height, element.style.position, element.style.top, element.style.left, element.style.zIndex]).toEqual([
      '1', '1', 'absolute', '-10px', '-10px', '50000',
    ]);
    frame.remove();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('hands on typed window messages with their source and origin, and stops when unsubscribed', () => {
    const frames = new BrowserAuthFrames();
    const received: WindowMessage[] = [];
    const stop = frames.onWindowMessage((message) => received.push(message));
    const source = window;
    window.dispatchEvent(new MessageEvent('message', { data: { type: 'userAuthenticateStatus', data: { authenticated: true } }, origin: 'https://id.example', source }));
    // Text data has no type field, so this event is dropped and the final list holds one message,
    // not two.
    window.dispatchEvent(new MessageEvent('message', { data: 'plain text', origin: 'https://id.example' }));
    stop();
    window.dispatchEvent(new MessageEvent('message', { data: { type: 'late' }, origin: 'https://id.example' }));
    expect(received).toEqual([{ type: 'userAuthenticateStatus', data: { authenticated: true }, source, origin: 'https://id.example' }]);
  });
});
