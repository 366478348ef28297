/*
 * Checks when `AudioManager` plays a sound and by which route: an audio element or an audio
 * context. `manager` builds one on a fake platform and logs the fetched URLs, and `fakeContext`
 * logs each started source. Tests switch the platform by overrides and send a 'touchstart' to the
 * window where a phone needs one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioManager, type AudioPlatform } from './audio-manager';

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** An audio context whose sources end only when the test says so. */
function fakeContext() {
  // Gets one entry for each `start` call. Its `end` looks up `onended` when called, so a handler
  // set after `start` is still run.
  const started: Array<{ end(): void }> = [];
  const context = {
    destination: {},
    createBuffer: () => ({}),
    decodeAudioData: () => Promise.resolve({ decoded: true }),
    createBufferSource() {
      const source = { buffer: undefined as unknown, onended: null as null | (() => void), connect: () => undefined, start: () => started.push({ end: () => source.onended?.() }) };
      return source;
    },
  };
  return { context: context as unknown as AudioContext, started };
}

/**
 * By default a phone browser with sounds on and no audio context. The overrides are spread last
 * and so replace any default.
 */
function manager(overrides: Partial<AudioPlatform> & { sounds?: boolean } = {}) {
  const fetched: string[] = [];
  const platform: Partial<AudioPlatform> = {
    isMobile: () => true,
    isDesktop: () => false,
    isAppShell: () => false,
    soundsEnabled: () => overrides.sounds !== false,
    isFirefox: () => false,
    document,
    window,
    createAudioContext: () => undefined,
    // Logs the URL and answers with eight blank bytes; their content does not matter, since the
    // fake decoder ignores its input.
    fetchBytes: (url) => (fetched.push(url), Promise.resolve(new ArrayBuffer(8))),
    ...overrides,
  };
  return { audio: new AudioManager(platform), fetched };
}

/**
 * Needs the fake clock to be installed. The first await lets waiting promise steps run, so that
 * timers they set are there to be run.
 */
const flush = async () => {
  await Promise.resolve();
  await vi.runAllTimersAsync();
};

describe('AudioManager', () => {
  it('inside the phone-app shells plays nothing, even after a touch', () => {
    const { audio } = manager({ isAppShell: () => true });
    window.dispatchEvent(new Event('touchstart'));
    audio.play('common/audio/order-filled');
    expect(audio.isNotSupported()).toBe(true);
    expect(audio.players).toEqual([]);
  });

  it('in a phone browser plays nothing before the first touch, then plays through the shared element', () => {
    const { audio } = manager();
    audio.play('common/audio/order-filled');
    expect(audio.players).toEqual([]);
    window.dispatchEvent(new Event('touchstart'));
    audio.play('common/audio/order-filled');
    expect(audio.players).toHaveLength(1);
    // The caller gives only the bare path; the 'static/' folder and the extension are added by the
    // manager.
    expect(audio.players[0]?.getAttribute('src')).toBe('static/common/audio/order-filled.mp3');
  });

  it('the desktop layout gives every sound its own element, Ogg in Firefox, and pause stops them all', () => {
    const { audio } = manager({ isMobile: () => false, isDesktop: () => true, isFirefox: () => true });
    audio.play('common/audio/order-error');
    audio.play('common/audio/alert-bell');
    expect(audio.players.map((player) => player.getAttribute('src'))).toEqual(['static/common/audio/order-error.ogg', 'static/common/audio/alert-bell.ogg']);
    // Replaces `pause` on each element, so the test counts calls and needs no real playback.
    const paused = audio.players.map((player) => vi.spyOn(player, 'pause').mockImplementation(() => undefined));
    audio.pause();
    expect(paused.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });

  it('with sounds off nothing is fetched', async () => {
    vi.useFakeTimers();
    const { context } = fakeContext();
    const { audio, fetched } = manager({ isMobile: () => false, sounds: false, createAudioContext: () => context });
    audio.play('common/audio/order-filled');
    await flush();
    expect(fetched).toEqual([]);
  });

  it('two sounds asked one right after the other with an audio context play once', async () => {
    vi.useFakeTimers();
    const { context, started } = fakeContext();
    const { audio } = manager({ isMobile: () => false, createAudioContext: () => context });
    audio.play('common/audio/order-filled');
    audio.play('common/audio/order-filled');
    await flush();
    // The second request comes while the first is still under way and is dropped. Once the source
    // has ended, the same sound may start again, which makes two.
    expect(started).toHaveLength(1);
    started[0]?.end();
    audio.play('common/audio/order-filled');
    await flush();
    expect(started).toHaveLength(2);
  });

  it('on a phone the first touch makes the audio context, unlocks it with a silent buffer, and sounds then play through it', async () => {
    vi.useFakeTimers();
    const { context, started } = fakeContext();
    const created = vi.fn(() => context);
    const { audio, fetched } = manager({ createAudioContext: created });
    audio.play('common/audio/order-filled');
    // Before a touch there is no context and no fetch.
    expect([created.mock.calls.length, audio.context, fetched]).toEqual([0, undefined, []]);
    window.dispatchEvent(new Event('touchstart'));
    expect(created).toHaveBeenCalledTimes(1);
    // This first source is the silent buffer that unlocks the context, so the sound itself is the
    // second one started.
    expect(started).toHaveLength(1);
    started[0]?.end();
    audio.play('common/audio/order-filled');
    await flush();
    expect(fetched).toEqual(['static/common/audio/order-filled.mp3']);
    expect(started).toHaveLength(2);
    expect(audio.players).toEqual([]);
  });
});
