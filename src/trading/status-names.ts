import { OrderStatus, PositionStatus } from './trading-enums';

function firstNameOf<T extends Readonly<Record<string, number>>>(table: T, status: number): Extract<keyof T, string> | number {
  for (const [name, value] of Object.entries(table)) {
    if (value === status) return name as Extract<keyof T, string>;
  }
  return status;
}

/** The first `OrderStatus` name holding the status (3 gives "ERROR"); an unknown status comes back unchanged. */
export function orderStatusToName(status: number): keyof typeof OrderStatus | number {
  return firstNameOf(OrderStatus, status);
}

/** The first `PositionStatus` name holding the status; an unknown status comes back unchanged. */
export function positionStatusToName(status: number): keyof typeof PositionStatus | number {
  return firstNameOf(PositionStatus, status);
}
