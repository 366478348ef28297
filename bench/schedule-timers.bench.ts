// The schedule countdowns of a catalogue of 200 symbols with weekly schedules in their zones:
// how many platform timers tick them and the processor time of an idle second, with real timers.
import { bench, describe } from 'vitest';
import { fixtureWeekdaySchedule } from '../src/protocol/testing/record-fixtures';
import { scheduleClock } from '../src/trading/sessions/schedule-clock';
import { fakeSymbolServices, loadedSymbol } from '../src/trading/testing/symbol-fakes';

const SYMBOLS = 200;
const SECONDS = 3;
const ZONES = ['UTC', 'America/New_York', 'Europe/London', 'Asia/Tokyo', 'Australia/Sydney'];

let done = false;

describe('schedule countdowns', () => {
  bench(
    `${SYMBOLS} symbols with schedules`,
    async () => {
      // A further call returns at once, so the waits and the report come only once.
      if (done) return;
      done = true;
      // Processor time of the whole process, in microseconds per second of waiting: 6,000 µs used
      // over 3 seconds gives 2,000.
      const idle = async (): Promise<number> => {
        const before = process.cpuUsage();
        await new Promise((resolve) => setTimeout(resolve, SECONDS * 1000));
        const used = process.cpuUsage(before);
        return (used.user + used.system) / SECONDS;
      };
      // Taken before any symbol exists, so that the process's own idle cost can be subtracted
      // below.
      const baseline = await idle();
      let intervals = 0;
      const setInterval = globalThis.setInterval;
      // Counts the intervals started while the symbols are built and passes each call on to the
      // real function, so the timers do tick. It has to be in place before the services and
      // symbols are made, and it is taken out right after them.
      const counted = ((...args: Parameters<typeof setInterval>) => {
        intervals++;
        return setInterval(...args);
      }) as typeof setInterval;
      globalThis.setInterval = counted;
      const services = fakeSymbolServices();
      // The zones are dealt out in turn, which gives 40 symbols to each of the five.
      const symbols = Array.from({ length: SYMBOLS }, (_, i) =>
        loadedSymbol({ symbolId: 1_000 + i, name: `SYM${i}`, schedule: fixtureWeekdaySchedule, scheduleTimeZone: ZONES[i % ZONES.length] }, { services }),
      );
      globalThis.setInterval = setInterval;
      const platformTimers = intervals;
      const perSecond = (await idle()) - baseline;
      process.stdout.write(
        [
          '',
          `Schedule countdowns of ${SYMBOLS} symbols (weekly schedules in ${ZONES.length} zones):`,
          `  platform timers ${platformTimers} (the shared clock's: ${scheduleClock.platformTimerCount}; landed: one per symbol, ${SYMBOLS}), countdowns ${scheduleClock.timerCount}`,
          `  processor time of one idle second: ${perSecond.toFixed(0)} µs above the process without them`,
          '',
        ].join('\n'),
      );
      // Only after the report, which reads the clock's counts while the symbols' countdowns still
      // run.
      for (const symbol of symbols) symbol.destroy();
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
