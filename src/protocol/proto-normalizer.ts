import type { ProtoMessageObject } from './proto-codec';
import { PlainRecordPlans } from './proto-plain-record';

export type NormalizedValue = number | string | boolean | null | NormalizedRecord | NormalizedValue[];
export interface NormalizedRecord {
  [field: string]: NormalizedValue;
}

/**
 * 64-bit fields kept as exact decimal text, as "Message.field": depth quote ids exceed 2^53
 * and serve as keys, so rounding them would merge quotes.
 */
export const EXACT_TEXT_FIELDS: readonly string[] = ['ProtoDepthQuote.id', 'ProtoDepthEvent.deletedQuotes'];

/** Turns decoded messages into plain records (the normalised record). */
export class ProtoNormalizer {
  private readonly plans: PlainRecordPlans;

  constructor(exactTextFields: readonly string[] = EXACT_TEXT_FIELDS) {
    this.plans = new PlainRecordPlans(new Set(exactTextFields));
  }

  normalize(message: ProtoMessageObject): NormalizedRecord {
    // Fields read only (no schema defaults), repeated fields as lists, 64-bit integers as numbers
    // (the exact-text fields as text), bytes as Base64, enums as numbers.
    return this.plans.record(message.$type, message) as NormalizedRecord;
  }
}

const defaultNormalizer = new ProtoNormalizer();

/** Normalises a decoded message with the app's exact-text fields. */
export function normalizeProtoMessage(message: ProtoMessageObject): NormalizedRecord {
  return defaultNormalizer.normalize(message);
}
