import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { useLaterSheets } from '../ui/later-sheets';
import { LazyCardAsset } from './lazy-card-asset';
import type { CardMicroChart } from './watchlist-page-ports';

/** An asset that writes down every call it gets. */
function recordingAsset() {
  const calls: string[] = [];
  const asset = {
    container: Object.assign(document.createElement('div'), { className: 'domWidget' }),
    enable: () => calls.push('enable'),
    disable: () => calls.push('disable'),
    show: () => calls.push('show'),
    hide: () => calls.push('hide'),
    update: () => calls.push('update'),
    setVisible: () => calls.push('setVisible'),
    setInvisible: () => calls.push('setInvisible'),
    // A state that no test sets, so reading 9 proves that the answer came from the built asset and
    // not from the state saved earlier.
    getState: () => ({ activeAsset: 9 }),
    setState: (state: object) => calls.push('setState ' + JSON.stringify(state)),
    setSizingElements: () => calls.push('setSizingElements'),
    setSymbol: (symbol: TreeSymbol) => calls.push('setSymbol ' + symbol.name),
    destroy: vi.fn(() => calls.push('destroy')),
  } satisfies CardMicroChart;
  return { asset, calls };
}

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the function returns.
 */
function deferred() {
  let resolve!: (asset: CardMicroChart) => void;
  const promise = new Promise<CardMicroChart>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Sheets, build and placing are chained promises, and a build that returns a promise adds further
 * turns, so a single turn would end before the asset is placed.
 */
const flush = async (): Promise<void> => {
  for (let turn = 0; turn < 3; turn++) await Promise.resolve();
};

describe('LazyCardAsset', () => {
  it('keeps the card’s place and state while the code loads, then makes the waiting calls in order on the asset in that place', async () => {
    const gate = deferred();
    const lazy = new LazyCardAsset(() => gate.promise, 'domWidget');
    const row = document.createElement('div');
    lazy.container.classList.add('assetRow');
    row.append(lazy.container);
    lazy.setState({ activeAsset: 2 });
    lazy.hide();
    lazy.disable();
    lazy.setSymbol({ name: 'GBPUSD' } as TreeSymbol);
    expect(lazy.getState()).toEqual({ activeAsset: 2 });
    expect(row.firstElementChild?.className).toBe('domWidget assetRow');
    expect(row.querySelectorAll('.domWidget > .deferred-view-waiting > .waitingIndicator')).toHaveLength(1);

    const { asset, calls } = recordingAsset();
    gate.resolve(asset);
    await flush();
    expect(row.querySelectorAll('.deferred-view-waiting, .waitingIndicator')).toHaveLength(0);

    expect(row.firstElementChild).toBe(asset.container);
    expect(asset.container.className).toBe('domWidget assetRow');
    expect(calls).toEqual(['setState {"activeAsset":2}', 'hide', 'disable', 'setSymbol GBPUSD']);
    lazy.enable();
    expect(calls.at(-1)).toBe('enable');
    expect(lazy.getState()).toEqual({ activeAsset: 9 });
  });

  it('is placed only once the rest of the sheets is in, the stand-in keeping its place till then', async () => {
    let release: () => void = () => undefined;
    const sheets = new Promise<void>((resolve) => (release = resolve));
    useLaterSheets({ loaded: false, load: () => sheets });
    const { asset, calls } = recordingAsset();
    const lazy = new LazyCardAsset(() => Promise.resolve(asset), 'domWidget');
    const row = document.createElement('div');
    row.append(lazy.container);
    lazy.show();
    // The build promise would resolve at once here, so only the unreleased sheets hold the asset
    // back.
    await flush();
    expect([row.firstElementChild === asset.container, calls]).toEqual([false, []]);
    release();
    await flush();
    expect([row.firstElementChild === asset.container, calls]).toEqual([true, ['show']]);
  });

  // The sheets set by a test outlive it, so they are unset before the next test builds an asset.
  afterEach(() => useLaterSheets(undefined));

  it('a card destroyed before the code arrives destroys the asset it then gets and places nothing', async () => {
    const gate = deferred();
    const lazy = new LazyCardAsset(() => gate.promise, 'domWidget');
    const row = document.createElement('div');
    row.append(lazy.container);
    lazy.enable();
    lazy.destroy();
    const { asset, calls } = recordingAsset();
    gate.resolve(asset);
    await flush();
    expect(calls).toEqual(['destroy']);
    expect(row.children).toHaveLength(0);
  });
});
