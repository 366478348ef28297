import type { ProtoExecutionEvent } from '../../protocol/messages/trading-messages';
import type { OrderRecord, PositionRecord } from './trade-record';

/** An execution event as the app reads it: its position and order in display units, the rest (the deal too) as received. */
export type ExecutionEventRecord = Omit<ProtoExecutionEvent, 'position' | 'order'> & {
  readonly position?: PositionRecord;
  readonly order?: OrderRecord;
};
