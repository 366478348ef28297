import { formatDateTimeShort } from '../../core/date-format';

// What the IB views share: the CSV writer they use, failure texts, export file names, sort values and the table's height.

/** The CSV writer. */
export interface CsvExporter {
  exportToExcel<R>(options: { tableRows: R; formatter: (rows: R) => unknown[][]; fileName?: string }): void;
}

/** The file name of an export at that time: the prefix and the UTC time, short. */
export function exportFileName(prefix: string, now: Date): string {
  return prefix + formatDateTimeShort(now);
}

/** A sort value: times as instants, flags as 0 and 1, a missing value as 0. */
export function sortValue(raw: unknown): number | string {
  if (raw instanceof Date) return raw.getTime();
  if (typeof raw === 'boolean') return raw ? 1 : 0;
  if (raw === undefined || raw === null || raw === '') return 0;
  return typeof raw === 'number' ? raw : String(raw);
}

/** Gives a table the height its view leaves between the toolbar above it and the footer below it. */
export function fitTableBetween(
  table: { setDimensions(width: number | undefined, height: number | undefined): void; refreshDOM(): void },
  view: HTMLElement,
  toolbar?: { container: HTMLElement },
  footer?: { container: HTMLElement },
): void {
  const taken = (toolbar?.container.offsetHeight ?? 0) + (footer?.container.offsetHeight ?? 0);
  const height = view.clientHeight - taken;
  table.setDimensions(undefined, height > 0 ? height : undefined);
  table.refreshDOM();
}
