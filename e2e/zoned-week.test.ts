import { describe, expect, it } from 'vitest';
import { usePhoneFixturePage } from './support/phone-fixture-page';

// Zones with summer time in either hemisphere, of half and three-quarter hours, with a clock
// change at midnight or of half an hour, with a negative summer time, and names as written oddly.
const ZONES = [
  'Pacific/Auckland',
  'Pacific/Chatham',
  'Australia/Lord_Howe',
  'Asia/Kathmandu',
  'Asia/Kolkata',
  'Asia/Tehran',
  'America/St_Johns',
  'America/Havana',
  'America/New_York',
  'America/Sao_Paulo',
  'Europe/London',
  'Europe/Dublin',
  'Africa/Casablanca',
  'Etc/GMT+5',
  'america/new_york',
  'Not/AZone',
];
// The hours around the changes of 2024 in both hemispheres, a fraction of a second before 1970, an old local mean time, and far ahead.
const INSTANTS = [
  '2024-03-10T06:59:59.999Z',
  '2024-03-10T07:00:00Z',
  '2024-03-31T00:59:59.999Z',
  '2024-03-31T01:00:00Z',
  '2024-04-06T13:00:00Z',
  '2024-04-06T14:00:00Z',
  '2024-09-28T13:59:59.999Z',
  '2024-09-28T14:00:00Z',
  '2024-11-03T05:30:00Z',
  '2024-11-03T06:00:00Z',
  '1969-12-31T23:59:59.250Z',
  '1900-06-01T12:00:00Z',
  '2100-01-01T00:00:00Z',
];

describe('the zoned weeks in the phone’s engine', () => {
  const fixture = usePhoneFixturePage('zoned-week', () => window.zonedWeek !== undefined);

  it('read every offset and week start as the platform’s time-zone formatter shows the wall clock', async () => {
    const readings = await fixture.page.evaluate(
      ({ zones, instants }) => {
        // The wall clock that Intl shows, as milliseconds of a UTC reading; UTC for a zone it does not know.
        const formatted = (ms: number, zone: string): number => {
          let format: Intl.DateTimeFormat;
          try {
            format = new Intl.DateTimeFormat('en-US', { timeZone: zone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric' });
          } catch {
            return ms;
          }
          const fields = Object.fromEntries(format.formatToParts(ms).map((part) => [part.type, Number(part.value)]));
          return Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour % 24, fields.minute, fields.second) + (((ms % 1000) + 1000) % 1000);
        };
        const rows: Array<{ zone: string; at: string; offset: number; expected: number }> = [];
        for (const zone of zones) {
          for (const at of instants) {
            const ms = Date.parse(at);
            rows.push({ zone, at, offset: window.zonedWeek.zoneOffsetAt(ms, zone), expected: formatted(ms, zone) - ms });
            // A clock run on from a reading can fall between whole milliseconds.
            rows.push({ zone, at: `${at} and a half millisecond`, offset: window.zonedWeek.zoneOffsetAt(ms + 0.5, zone), expected: formatted(ms, zone) - ms });
            const start = window.zonedWeek.weekStartInZone(ms, zone);
            const wall = new Date(formatted(start, zone));
            // A week starts at a Sunday midnight of the zone, unless a clock change skipped that midnight.
            rows.push({ zone, at: `week start of ${at}`, offset: wall.getUTCDay() * 24 + wall.getUTCHours(), expected: zone === 'America/Havana' && wall.getUTCHours() === 1 ? 1 : 0 });
          }
        }
        return { readsTemporal: window.zonedWeek.readsTemporal, rows };
      },
      { zones: ZONES, instants: INSTANTS },
    );
    expect(readings.readsTemporal).toBe(true);
    const wrong = readings.rows.filter((row) => row.offset !== row.expected);
    expect(wrong).toEqual([]);
  });
});
