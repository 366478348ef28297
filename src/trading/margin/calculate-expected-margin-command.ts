/*
 * Asks the server once for the expected margins of a set of calculators and hands each answer back
 * to the calculators waiting for it. execute groups them by symbol and volume, sends one request
 * per symbol, and matches replies to calculators by the volume they name. onEnd is raised at most
 * once, after the last reply or at the first failure.
 */
import { assert } from '../../core/assert';
import type { DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import { fixPrecision } from '../../core/rounding';
import { TypedEvent } from '../../core/typed-event';
import type { ProtoCalculateExpectedMarginReq, ProtoCalculateExpectedMarginRes } from '../../protocol/messages/trading-messages';
import type { MarginCalculator } from './margin-calculator';

export interface ExpectedMarginServerApi {
  calculateExpectedMargin(request: ProtoCalculateExpectedMarginReq): DeferredPromise<ProtoCalculateExpectedMarginRes>;
}

/** Calculators by symbol id, then by volume in protocol hundredths. */
type Groups = Map<number, Map<number, MarginCalculator[]>>;

/** One round of expected margins: one request per symbol with all its volumes. */
export class CalculateExpectedMarginCommand {
  readonly onEnd = new TypedEvent<void>();
  groups: Groups | undefined;
  private ended = false;
  private readonly log = new LoggerItem('CalculateExpectedMarginCommand');

  constructor(
    readonly serverApiService: ExpectedMarginServerApi,
    readonly calculators: readonly MarginCalculator[],
  ) {}

  createGroups(): void {
    if (this.groups) {
      assert(false, 'Groups already created');
      return;
    }
    const groups: Groups = new Map();
    for (const calculator of this.calculators) {
      // A calculator without a symbol is left out of the round; the others go on.
      const symbol = calculator.getSymbol();
      if (!symbol) {
        assert(false, 'Symbol was not set');
        continue;
      }
      const cents = calculator.getVolumeInCents();
      // NaN (a stake before its rate is known) is no volume either.
      if (!cents || !Number.isFinite(cents)) continue;
      // The rounded number is both the map key and the volume sent, and a reply finds its
      // calculators only if its volume equals this key.
      const volume = fixPrecision(cents);
      let byVolume = groups.get(symbol.symbolId);
      if (!byVolume) {
        byVolume = new Map();
        groups.set(symbol.symbolId, byVolume);
      }
      // Calculators with the same symbol and volume share one entry, so the volume is asked once
      // and the answer goes to all of them.
      byVolume.set(volume, [...(byVolume.get(volume) ?? []), calculator]);
    }
    this.groups = groups;
  }

  execute(): this {
    this.createGroups();
    const groups = this.groups ?? new Map();
    // Counted before the loop, so the round cannot end until every symbol has answered.
    let waiting = groups.size;
    // With nothing to ask, onEnd is raised inside execute, so listeners have to subscribe before
    // calling it.
    if (waiting === 0) this.end();
    for (const [symbolId, byVolume] of groups) {
      // The comparator is needed because the default sort compares as text and would put 1000
      // before 200.
      const volume = [...byVolume.keys()].sort((a, b) => a - b);
      if (volume.some((value) => value < 1)) assert(false, 'Invalid volume!', volume);
      this.serverApiService
        .calculateExpectedMargin({ symbolId, volume })
        .done((reply) => {
          const margins = reply?.margin ?? [];
          assert(margins.length > 0, 'Margin list should not be empty');
          for (const entry of margins) {
            for (const calculator of byVolume.get(entry.volume) ?? []) {
              // Margins arrive in hundredths, so 12345 is handed over as 123.45, while the volume
              // stays in protocol hundredths.
              calculator.handleResponse({
                buyMargin: entry.buyMargin / 100,
                sellMargin: entry.sellMargin / 100,
                symbolId,
                volume: entry.volume,
              });
            }
          }
          waiting -= 1;
          if (waiting === 0) this.end();
        })
        .fail((error) => {
          this.log.warn('Could not load expected margin (ok if disconnected)', error);
          // One failed symbol ends the round without waiting for the rest; replies that still
          // arrive reach their calculators, and the ended flag keeps onEnd from being raised
          // again.
          this.end();
        });
    }
    return this;
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.onEnd.raise();
  }
}
