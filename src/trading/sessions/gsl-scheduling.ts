/*
 * Turns subscriber counts into schedule requests, and the stored schedules into one shared record
 * of multipliers. An answer or a change event is stored with sorted tiers, storing publishes, and
 * each subscriber picks its own id out of the published record. Stored schedules outlive their
 * subscribers, while the count table only decides what a sign-in requests again. init has to run
 * first, since fetch and publish return without effect until the services are set.
 */
import { Counter, type CountTable } from '../../core/counter';
import { MILLISECONDS_IN_SECOND } from '../../core/time-constants';
import type { ProtoGSLSchedule } from '../../protocol/records/tx-model-records';
import { ValueStream, type Observable, type StreamSubscription } from '../../core/value-stream';
import { gslMultiplierAt, sortedTiers } from './gsl-multiplier';

/** Schedule id (as text) to the multiplier in force now, in hundredths. */
export type GslMultipliers = Readonly<Record<string, number>>;

interface EventSource<T> {
  subscribe(callback: (value: T) => void): { unsubscribe(): void };
}

/** What the service uses of the registry. */
export interface GslSchedulingServices {
  timeService: { getDurationFromWeekStart(): number };
  accountManager: { onSignIn: EventSource<unknown> };
  serverApiService: {
    traderGetGSLSchedule(request: { scheduleId: number }): PromiseLike<{ readonly schedule: ProtoGSLSchedule }>;
    gSLScheduleChangedEvent: EventSource<{ readonly schedule: ProtoGSLSchedule }>;
  };
}

const TICK_MS = 1000;

/**
 * Fetches guaranteed-stop-loss schedules on demand, follows their changes
 * and the sign-ins, and publishes every second the multiplier in force now.
 */
export class GslScheduling {
  /** Subscribers per schedule id. */
  readonly subscriptions = new Counter();
  /** The multipliers of every known schedule, re-evaluated every second; replays the last record. */
  readonly gslMultipliers$ = new ValueStream<GslMultipliers>({ replayLast: true });

  private services: GslSchedulingServices | undefined;
  private schedules = new Map<string, ProtoGSLSchedule>();
  private counts: CountTable = {};
  /** Ids whose request is under way. */
  private readonly fetching = new Set<string>();
  private tickHandle: ReturnType<typeof setInterval> | undefined;
  private readonly eventSubscriptions: Array<{ unsubscribe(): void }> = [];

  init(services: GslSchedulingServices): void {
    // Set before the subscriptions below, because an id from new$ goes straight to fetch, which
    // drops it silently while there are no services.
    this.services = services;
    this.subscriptions.state$.subscribe((table) => {
      this.counts = table;
    });
    this.subscriptions.new$.subscribe((id) => this.fetch(id));
    this.eventSubscriptions.push(
      services.serverApiService.gSLScheduleChangedEvent.subscribe((event) => this.store(event.schedule)),
      services.accountManager.onSignIn.subscribe(() => {
        // Asks again even for schedules already stored, since fetch only checks for a request
        // under way. Ids whose count is back at zero are skipped.
        for (const [id, count] of Object.entries(this.counts)) if (count > 0) this.fetch(id);
      }),
    );
    this.tickHandle = setInterval(() => this.publish(), TICK_MS);
  }

  /** The multiplier of one schedule whenever it changes; only numbers. */
  getGslScheduleById(id: number | string): Observable<number> {
    const key = String(id);
    return {
      subscribe: (next) => {
        // Kept per subscriber, so a late one still gets its first value. An id missing from the
        // record for a while does not reset it: 150, missing, 150 calls next once.
        let last: number | undefined;
        const inner = this.gslMultipliers$.subscribe((record) => {
          const value = record[key];
          if (typeof value !== 'number' || value === last) return;
          last = value;
          next(value);
        });
        this.subscriptions.increment(key);
        // A schedule whose fetch failed is asked again by its next subscriber.
        if (!this.schedules.has(key) && !this.fetching.has(key)) this.fetch(key);
        let ended = false;
        const subscription: StreamSubscription = {
          unsubscribe: () => {
            // A repeated unsubscribe must not lower the count twice, or it would cancel out
            // another subscriber of the same id.
            if (ended) return;
            ended = true;
            inner.unsubscribe();
            this.subscriptions.decrement(key);
          },
        };
        return subscription;
      },
    };
  }

  destroy(): void {
    if (this.tickHandle !== undefined) clearInterval(this.tickHandle);
    this.tickHandle = undefined;
    // splice(0) empties the list as it hands over the entries, so a second destroy finds nothing
    // to unsubscribe.
    for (const subscription of this.eventSubscriptions.splice(0)) subscription.unsubscribe();
    this.gslMultipliers$.complete();
  }

  private fetch(id: string): void {
    const api = this.services?.serverApiService;
    if (!api || this.fetching.has(id)) return;
    this.fetching.add(id);
    api.traderGetGSLSchedule({ scheduleId: Number(id) }).then(
      (answer) => {
        this.fetching.delete(id);
        this.store(answer.schedule);
      },
      () => {
        // A failure is not retried here; clearing the mark lets a later subscriber or sign-in ask
        // again.
        this.fetching.delete(id);
      },
    );
  }

  private store(schedule: ProtoGSLSchedule | undefined): void {
    if (!schedule) return;
    // Keyed by text, so a numeric 7 from the server meets a subscriber who asked for "7".
    this.schedules.set(String(schedule.scheduleId), { ...schedule, tiers: sortedTiers(schedule.tiers ?? []) });
    this.publish();
  }

  private publish(): void {
    const services = this.services;
    if (!services) return;
    // The fraction is kept: 90,500 ms gives 90.5 s.
    const weekSecond = services.timeService.getDurationFromWeekStart() / MILLISECONDS_IN_SECOND;
    const record: Record<string, number> = {};
    for (const [id, schedule] of this.schedules) {
      const multiplier = gslMultiplierAt(schedule.tiers, weekSecond);
      // A schedule without a multiplier at this moment is left out of the record, so its
      // subscribers hear nothing and keep their last value.
      if (multiplier !== undefined) record[id] = multiplier;
    }
    this.gslMultipliers$.next(record);
  }
}
