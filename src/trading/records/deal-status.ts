// Titles and style classes of deal statuses (protocol numbering).
import { assert } from '../../core/assert';
import { ProtoDealStatus as S } from '../../protocol/tx-model-enums';

const TITLES: Readonly<Record<number, string>> = {
  [S.FILLED]: 'Filled',
  [S.PARTIALLY_FILLED]: 'Partially filled',
  [S.REJECTED]: 'Rejected',
  [S.INTERNALLY_REJECTED]: 'Internally Rejected',
  [S.ERROR]: 'Error',
  [S.MISSED]: 'Missed',
};

const CLASS_NAMES: Readonly<Record<number, string>> = {
  [S.FILLED]: 'deal-filled',
  [S.PARTIALLY_FILLED]: 'deal-partially-filled',
  [S.REJECTED]: 'deal-error',
  [S.ERROR]: 'deal-error',
  [S.MISSED]: 'deal-error',
};

/** The English title; "Unknown" after an assertion for a status outside the table. */
export function getTitleByDealStatus(status: number): string {
  const title = TITLES[status];
  if (title !== undefined) return title;
  assert(false, 'unknown status: ' + status);
  return 'Unknown';
}

/** The style class; none for internally rejected and unknown statuses. */
export function getDealClassNameByStatus(status: number): string | undefined {
  return CLASS_NAMES[status];
}
