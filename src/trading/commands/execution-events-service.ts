import { ExecutionType } from '../trading-enums';

const ENDED_WITH_FILLS: readonly number[] = [ExecutionType.ORDER_CANCELLED, ExecutionType.ORDER_REJECTED, ExecutionType.ORDER_EXPIRED];

interface EventWithOrder {
  executionType?: number;
  order?: { executedVolume?: number } | null;
}

export const ExecutionEventsService = Object.freeze({
  /** An order that ended (cancelled, rejected or expired) after part of it was filled. */
  isOrderPartiallyFilled(event: EventWithOrder): boolean {
    const order = event.order;
    if (!order || event.executionType === undefined) return false;
    return ENDED_WITH_FILLS.includes(event.executionType) && (order.executedVolume ?? 0) > 0;
  },
});
