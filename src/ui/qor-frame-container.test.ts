/*
 * Sends portal messages through a real `EventDriven` and checks which of them reach the host's
 * callbacks. `host` builds a frame, its spies and a container; a test binds the container,
 * triggers messages with a chosen source window, data and origin, then counts the calls.
 * `allowOrigin` is only a spy and filters nothing, so each refusal seen here is the container's
 * own.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { QorFrameContainer } from './qor-frame-container';

describe('the portal frame’s messages', () => {
  /** A frame of the portal; the test document loads no pages, so its window is a stand-in object (none once out of the document). */
  function host(isMobile = true, frameWindow: object | null = {}) {
    const messages = Object.assign(new EventDriven(), { allowOrigin: vi.fn() });
    const frame = document.createElement('iframe');
    frame.src = 'https://portal.example/deposit?t=1';
    // An own property hides the prototype's `contentWindow` getter. A `null` passed to `host`
    // stays `null`, since a default value replaces only `undefined`.
    Object.defineProperty(frame, 'contentWindow', { value: frameWindow });
    const effects = { update: vi.fn(), close: vi.fn(), raiseClose: vi.fn(), reload: vi.fn() };
    const container = new QorFrameContainer(
      { frame: () => frame, update: effects.update, close: effects.close, raiseClose: effects.raiseClose, reloadApplication: effects.reload, isMobile },
      messages,
    );
    return { messages, frame, own: frame.contentWindow, effects, container };
  }

  it('acts only on its own frame’s origin; a resize to the same height does nothing; unbound it hears nothing', () => {
    const { messages, frame, own, effects, container } = host();
    container.bindFrameEvents();
    // The second binding must add no listeners: with two sets, the one close message below would
    // raise the close twice.
    container.bindFrameEvents();
    messages.trigger('qorframeresize', own, { height: 300 }, 'https://portal.example');
    messages.trigger('qorframeresize', own, { height: 300 }, 'https://portal.example');
    messages.trigger('qor:reloadApplication', own, undefined, 'https://evil.example');
    messages.trigger('qor:closeMobileDialog', own, undefined, 'https://portal.example');
    expect([frame.style.height, effects.update.mock.calls.length, effects.reload.mock.calls.length, effects.raiseClose.mock.calls.length]).toEqual(['300px', 1, 0, 1]);
    container.unbindFrameEvents();
    // Window and origin are both right here, so only the unbinding keeps this message from
    // reloading.
    messages.trigger('qor:reloadApplication', own, undefined, 'https://portal.example');
    expect([effects.reload.mock.calls.length, messages.listenerCount()]).toEqual([0, 0]);
  });

  it.each<[string, (own: unknown) => [unknown, unknown]]>([
    ['another window of the portal’s origin', () => [window, { height: 640 }]],
    ['no window at all', () => [null, { height: 640 }]],
    ['a height that is no number', (own) => [own, { height: '640px; background: red' }]],
    ['a negative height', (own) => [own, { height: -1 }]],
    ['no data', (own) => [own, null]],
  ])('ignores a resize from %s', (_case, message) => {
    const { messages, frame, own, effects, container } = host();
    container.bindFrameEvents();
    const [source, data] = message(own);
    messages.trigger('qorframeresize', source, data, 'https://portal.example');
    // The reload comes from a foreign source in each case: where the resize came from the frame
    // itself and failed on its data alone, `window` is put in.
    messages.trigger('qor:reloadApplication', source === own ? window : source, undefined, 'https://portal.example');
    expect([frame.style.height, effects.update.mock.calls.length, effects.reload.mock.calls.length]).toEqual(['', 0, 0]);
  });

  it('a frame without a window hears nothing, whoever sends', () => {
    const { messages, effects, container } = host(true, null);
    container.bindFrameEvents();
    // `null` equals the frame's missing window, so the comparison alone would let it through; the
    // container's separate `null` test refuses it.
    for (const source of [null, undefined, window]) messages.trigger('qor:reloadApplication', source, undefined, 'https://portal.example');
    expect(effects.reload.mock.calls.length).toBe(0);
  });

  it('the desktop has no close message', () => {
    const { messages, own, effects, container } = host(false);
    container.bindFrameEvents();
    messages.trigger('qor:closeMobileDialog', own, undefined, 'https://portal.example');
    // The reload still arrives, which shows that the container was bound and left out the close
    // message alone.
    messages.trigger('qor:reloadApplication', own, undefined, 'https://portal.example');
    expect([effects.close.mock.calls.length, effects.raiseClose.mock.calls.length, effects.reload.mock.calls.length]).toEqual([0, 0, 1]);
  });
});
