/*
 * Checks how the volume select turns typed text into volume units, judges it against step and
 * limits, and follows its symbol's events. Two set-ups share the work: a catalogue symbol that is
 * ready at once, and a hand-made one whose loading the test finishes itself. The stored sizes live
 * in a plain map, so a test can seed them before the select is built and read them afterwards.
 * Core facts are set before each select is made, because its constructor decides there whether to
 * add the step arrows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCoreFacts } from '../core/core-facts';
import { setUpTradeViews } from '../trade-views/testing/trade-views-fixture';
import { Deferred } from '../core/deferred';
import { EventDriven } from '../core/event-driven';
import { useFakeClock } from '../ui/testing/fake-clock';
import { VolumeSelect, type VolumeSelectOptions, type VolumeSymbol } from './volume-select';

beforeEach(() => {
  useFakeClock();
  setCoreFacts({ isMobile: () => true });
});

afterEach(() => {
  setCoreFacts(undefined);
  document.body.replaceChildren();
});

/**
 * Lets the chained promise callbacks run, such as the stored size being read and then set. It
 * moves no timers.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** A select on EURUSD: 1 000 to 10 000 000 units in steps of 1 000, a lot of 100 000, shown in units. */
function volumeSelect(options: VolumeSelectOptions = {}) {
  const { eurusd } = setUpTradeViews();
  const stored = new Map<string, number>();
  // The caller's options are spread last, so they can replace the store or the symbol lookup.
  const select = new VolumeSelect({
    symbol: eurusd,
    lastSelectedVolumeService: { get: (name) => Promise.resolve(stored.get(name) ?? null), set: (name, volume) => void stored.set(name, volume) },
    findSymbol: () => eurusd,
    ...options,
  });
  // Goes through the box's input event, so the text is parsed and validated; setValue would skip
  // the parsing.
  const type = (text: string): void => {
    select.editBox.$input.value = text;
    select.editBox.$input.dispatchEvent(new Event('input'));
  };
  return { select, eurusd, stored, type };
}

describe('the volume select', () => {
  it('offers the standard sizes between the minimum and the maximum, the smallest chosen', () => {
    const { select } = volumeSelect();
    const volumes = select.getItems().map((item) => Number(item.value));
    expect(volumes.slice(0, 3)).toEqual([1_000, 5_000, 10_000]);
    expect(volumes.at(-1)).toBe(10_000_000);
    expect(select.getValue()).toBe(1_000);
  });

  // A comma counts as the decimal mark: "0,5m" is 0.5 × 1 000 000 = 500 000, while "2,000" is just
  // 2 and falls below the minimum. 1 500 is above the minimum but off the step.
  it.each([
    ['2k', 2_000, true],
    ['0,5m', 500_000, true],
    ['1.5k', 1_500, false],
    ['2,000', 2, false],
    ['500', 500, false],
    ['20m', 20_000_000, false],
  ])('a typed "%s" in units is %d, valid: %s (steps of 1 000 from 1 000 up)', (text, volume, valid) => {
    const { select, type } = volumeSelect();
    type(text);
    expect([select.getValue(), select.valid, select.container.classList.contains('error')]).toEqual([volume, valid, !valid]);
  });

  it('in lots of 100 000 a typed 1.5k is 150 000 000, above the maximum', () => {
    const { select, eurusd, type } = volumeSelect();
    // The event's argument sets only the size kind; the unit size is asked of the symbol, which
    // must therefore answer in lots before the event. Then 1 500 lots × 100 000 = 150 000 000.
    Object.assign(eurusd, { getTradingUnit: () => 'lots' });
    eurusd.trigger('tradingUnitChanged', 'lots');
    type('1.5k');
    expect([select.getValue(), select.valid]).toEqual([150_000_000, false]);
  });

  // All the sizes lie on the step and above the minimum, so only the lowered maximum decides: 30
  // 000 exceeds 20 000 and passes only when the check is skipped.
  it.each([
    [false, 30_000, false],
    [false, 10_000, true],
    [true, 30_000, true],
  ])('with the maximum lowered to a position of 20 000 and the check skipped: %s, %i is valid: %s', (skip, volume, valid) => {
    const { select } = volumeSelect();
    select.setMaxVolumeCheck(skip, 20_000);
    select.setValue(volume);
    expect(select.isVolumeValid(volume)).toBe(valid);
  });

  // An undefined third value stands for the symbol's default size. 1 234 is refused because it is
  // off the step of 1 000.
  it.each([
    ['an invalid stored size gives way to the symbol’s default size', 1_234, undefined],
    ['a valid stored size is chosen', 20_000, 20_000],
    ['without a stored size the default size is chosen', null, undefined],
  ])('%s', async (_case, stored, chosen) => {
    const { eurusd } = volumeSelect();
    const select = new VolumeSelect({ symbol: eurusd, loadLastSelectedVolume: true, lastSelectedVolumeService: { get: () => Promise.resolve(stored), set: () => undefined } });
    // The list's first size is chosen at once; the stored or default size replaces it only after
    // the store's promise settles.
    await flush();
    expect(select.getValue()).toBe(chosen ?? eurusd.defaultVolume);
  });

  it('remembers a valid size for the symbol, never an invalid one', () => {
    const { stored, type } = volumeSelect({ saveLastSelectedVolume: true });
    type('3k');
    // Read as 3.5 units, which is invalid, so the 3 000 remembered before must survive.
    type('3.5');
    expect(stored.get('EURUSD')).toBe(3_000);
  });

  // An update clears and refills the list. 7 000 is not among the standard sizes, but it is on the
  // step and within the limits, so it is put back.
  it('keeps a typed size that is still valid when the symbol is updated', () => {
    const { select, eurusd, type } = volumeSelect();
    type('7k');
    eurusd.trigger('updated');
    expect(select.getValue()).toBe(7_000);
  });

  it('follows the symbol’s trading state', () => {
    const { select, eurusd } = volumeSelect();
    // The handler reads this flag and not the event's name, so the flag has to change before the
    // event is raised.
    Object.assign(eurusd, { tradingEnabled: false });
    eurusd.trigger('tradingDisabled');
    expect(select.enabled).toBe(false);
    Object.assign(eurusd, { tradingEnabled: true });
    eurusd.trigger('tradingEnabled');
    expect(select.enabled).toBe(true);
  });

  it('serves a symbol card: made with a symbol and a volume, it tells each change of the volume', () => {
    const { eurusd } = volumeSelect();
    // The 5 000 is set silently and before anyone listens, so the changes hold the later 10 000
    // alone.
    const card = new VolumeSelect(eurusd, 5_000);
    const changes: number[] = [];
    card.onChange((volume) => changes.push(volume));
    card.setValue(10_000);
    expect([card.getValue(), card.isValid(), changes]).toEqual([10_000, true, [10_000]]);
  });
});

/** A view's own symbol (not a catalogue symbol): 1 000 to 100 000 units in steps of 1 000, loaded once asked. */
class ViewSymbol extends EventDriven<{ updated: []; tradingEnabled: []; tradingDisabled: []; tradingUnitChanged: [unit: string] }> implements VolumeSymbol {
  readonly hasFullInfoData = true;
  tradingEnabled = true;
  readonly defaultVolume = 2_000;
  readonly stepSizeHelper = { getValue: () => 1_000 };
  /**
   * Holds back the select's set-up until finishLoading, although the symbol already reports full
   * data.
   */
  private readonly loaded = new Deferred<void>();

  constructor(readonly name: string) {
    super();
  }

  load() {
    return this.loaded.promise();
  }

  finishLoading(): void {
    this.loaded.resolve();
  }

  wasDestroyed = () => false;
  getTradingUnit = () => 'units';
  getStepDigits = () => 0;
  getUnitSize = () => 1;
  getMinSize = () => 1_000;
  getMaxSize = () => 100_000;
  getStepSize = () => 1_000;
  /**
   * 200 000 lies above getMaxSize, so the select has to leave it out of its list.
   */
  getVolumesList = () => [1_000, 2_000, 5_000, 200_000];
  formatDoMVolume = (volume: number | null | undefined) => (volume == null ? undefined : String(volume));
  getSizeKindValue = () => 'Units';
  getSizeKindTitle = () => 'Quantity, Units';
}

describe('the volume select on a view’s own symbol', () => {
  function viewSelect(stored: Map<string, number>) {
    const symbol = new ViewSymbol('EURUSD');
    const select = new VolumeSelect<ViewSymbol>({
      symbol,
      loadLastSelectedVolume: true,
      saveLastSelectedVolume: true,
      lastSelectedVolumeService: { get: (name) => Promise.resolve(stored.get(name) ?? null), set: (name, volume) => void stored.set(name, volume) },
      findSymbol: () => undefined,
    });
    return { symbol, select };
  }

  it('fills once the symbol has loaded, starts from the size last chosen for it (its own first pick overwrites nothing) and remembers each valid new one', async () => {
    const stored = new Map([['EURUSD', 5_000]]);
    const { symbol, select } = viewSelect(stored);
    // Nothing is listed while the symbol's load is pending.
    expect(select.getItemsCount()).toBe(0);
    symbol.finishLoading();
    await flush();
    // The first pick of 1 000 raises a change while remembering is held back. Otherwise it would
    // replace the stored 5 000 just before that is read.
    expect([select.getItems().map((item) => Number(item.value)), select.getValue(), select.valid]).toEqual([[1_000, 2_000, 5_000], 5_000, true]);
    select.setValue(2_000);
    // On the step but above the maximum of 100 000: the box takes it, the store keeps 2 000.
    select.setValue(150_000);
    expect([select.valid, stored.get('EURUSD')]).toEqual([false, 2_000]);
  });

  it('is disabled while the symbol cannot be traded', async () => {
    const { symbol, select } = viewSelect(new Map());
    symbol.finishLoading();
    await flush();
    symbol.tradingEnabled = false;
    symbol.trigger('tradingDisabled');
    expect(select.enabled).toBe(false);
    select.destroy();
    // The select must drop its listeners on the symbol, which can outlive it.
    expect(symbol.listenerCount()).toBe(0);
  });
});

describe('the volume select’s step arrows in the desktop layout', () => {
  // Runs after the file's own beforeEach and so overrides its phone setting.
  beforeEach(() => setCoreFacts({ isMobile: () => false }));

  it('steps by the symbol’s step within the minimum and the maximum, without opening the list', () => {
    const { select } = volumeSelect();
    const up = select.container.querySelector<HTMLElement>('.valueHolder > .upArr')!;
    const down = select.container.querySelector<HTMLElement>('.valueHolder > .downArr')!;
    const changes: number[] = [];
    select.onChange((volume) => void changes.push(volume));
    // From 1 000 a step down would give 0, below the minimum, so it changes nothing and raises no
    // event. The two steps up give 2 000 and 3 000.
    down.click();
    up.click();
    up.click();
    expect([select.getValue(), changes, select.container.classList.contains('closed')]).toEqual([3_000, [2_000, 3_000], true]);
    select.setValue(10_000_000);
    up.click();
    expect(select.getValue()).toBe(10_000_000);
    select.disable();
    down.click();
    expect(select.getValue()).toBe(10_000_000);
  });

  it('steps a spread bet’s stake in fractions of its step', () => {
    const symbol = new ViewSymbol('EURUSD');
    symbol.getStepSize = () => 0.1;
    symbol.getMinSize = () => 0.1;
    // Loaded before the select is made, so set-up finishes inside the constructor and the limits
    // are already those of the stake.
    symbol.finishLoading();
    const select = new VolumeSelect<ViewSymbol>({ symbol, findSymbol: () => undefined });
    select.setValue(1.5);
    // Stepping takes getStepSize and checks only the limits, so the helper's step of 1 000 plays
    // no part: 1.5 + 0.1, rounded to two decimals, is 1.6.
    select.container.querySelector<HTMLElement>('.upArr')!.click();
    expect(select.getValue()).toBe(1.6);
    select.destroy();
  });

  it('has no arrows on the phone', () => {
    // Must come before the select is built, since the arrows are added only in its constructor.
    setCoreFacts({ isMobile: () => true });
    expect(volumeSelect().select.container.querySelectorAll('.upArr, .downArr')).toHaveLength(0);
  });
});
