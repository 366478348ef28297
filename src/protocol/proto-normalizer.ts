import type { ProtoMessageObject } from './proto-codec';
import { APP_PLAIN_PLANS, EXACT_TEXT_FIELDS, PlainRecordPlans, type WrittenPlainRecord } from './proto-plain-record';

export { EXACT_TEXT_FIELDS };

export type NormalizedValue = number | string | boolean | null | NormalizedRecord | NormalizedValue[];
export interface NormalizedRecord {
  [field: string]: NormalizedValue;
}

/** Turns decoded messages into plain records (the normalised record). */
export class ProtoNormalizer {
  private readonly plans: PlainRecordPlans;

  /** Without `exactTextFields`, the app's (and its hot messages' written functions). */
  constructor(exactTextFields?: readonly string[]) {
    this.plans = exactTextFields ? new PlainRecordPlans(new Set(exactTextFields)) : APP_PLAIN_PLANS;
  }

  normalize(message: ProtoMessageObject): NormalizedRecord {
    // Fields read only (no schema defaults), repeated fields as lists, 64-bit integers as numbers
    // (the exact-text fields as text), bytes as Base64, enums as numbers.
    return this.plans.record(message.$type, message) as NormalizedRecord;
  }
}

const defaultNormalizer = new ProtoNormalizer();

/** Normalises a decoded message with the app's exact-text fields: a hot message by its type's written function at once. */
export function normalizeProtoMessage(message: ProtoMessageObject): NormalizedRecord {
  const written = (message.$type as { readonly plainRecord?: WrittenPlainRecord }).plainRecord;
  return (written ? written(message, 0) : defaultNormalizer.normalize(message)) as NormalizedRecord;
}
