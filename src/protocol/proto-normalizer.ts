import { longToText, type LongBits } from './long-text';
import { isProtoMessageTypeInfo, protoTypeKey, type ProtoMessageObject, type ProtoMessageType } from './proto-codec';
import { toPlainRecord } from './proto-plain-record';

export type NormalizedValue = number | string | boolean | null | NormalizedRecord | NormalizedValue[];
export interface NormalizedRecord {
  [field: string]: NormalizedValue;
}

/**
 * 64-bit fields kept as exact decimal text, as "Message.field": depth quote ids exceed 2^53
 * and serve as keys, so rounding them would merge quotes.
 */
export const EXACT_TEXT_FIELDS: readonly string[] = ['ProtoDepthQuote.id', 'ProtoDepthEvent.deletedQuotes'];


/** Where exact-text fields sit below a message type. */
interface ExactPlan {
  readonly fields: readonly string[];
  readonly nested: readonly { readonly name: string; readonly plan: ExactPlan }[];
}

/** Turns decoded messages into plain records (the normalised record). */
export class ProtoNormalizer {
  private readonly exactTextFields: ReadonlySet<string>;
  /** The plan of each type met so far; null for a type without exact-text fields. */
  private readonly plans = new Map<ProtoMessageType, ExactPlan | null>();

  constructor(exactTextFields: readonly string[] = EXACT_TEXT_FIELDS) {
    this.exactTextFields = new Set(exactTextFields);
  }

  normalize(message: ProtoMessageObject): NormalizedRecord {
    const type = message.$type;
    // Fields read only (no schema defaults), repeated fields as lists, 64-bit integers as numbers,
    // bytes as Base64, enums as numbers.
    const record = toPlainRecord(type, message) as NormalizedRecord;
    let plan = this.plans.get(type);
    if (plan === undefined) plan = this.planOf(type);
    if (plan) keepExactText(message, record, plan);
    return record;
  }

  private planOf(type: ProtoMessageType): ExactPlan | null {
    if (this.plans.has(type)) return this.plans.get(type) ?? null;
    this.plans.set(type, null); // guards recursive types while the plan is built
    const fields: string[] = [];
    const nested: { name: string; plan: ExactPlan }[] = [];
    for (const field of type.fieldsArray) {
      const fieldType = field.resolve().resolvedType;
      if (this.exactTextFields.has(`${protoTypeKey(type)}.${field.name}`)) fields.push(field.name);
      else if (isProtoMessageTypeInfo(fieldType)) {
        const plan = this.planOf(fieldType);
        if (plan) nested.push({ name: field.name, plan });
      }
    }
    const plan = fields.length > 0 || nested.length > 0 ? { fields, nested } : null;
    this.plans.set(type, plan);
    return plan;
  }
}

function keepExactText(message: Record<string, unknown>, record: NormalizedRecord, plan: ExactPlan): void {
  for (const name of plan.fields) {
    if (!Object.hasOwn(record, name)) continue;
    const value = message[name];
    if (Array.isArray(value)) {
      const texts: string[] = new Array(value.length);
      for (let i = 0; i < value.length; i++) texts[i] = longToText(value[i] as LongBits | number);
      record[name] = texts;
    } else {
      record[name] = longToText(value as LongBits | number);
    }
  }
  for (const { name, plan: inner } of plan.nested) {
    const value = message[name];
    const normalized = record[name];
    if (Array.isArray(value) && Array.isArray(normalized)) {
      for (let i = 0; i < value.length; i++) keepExactText(value[i], normalized[i] as NormalizedRecord, inner);
    } else if (value && normalized && typeof normalized === 'object') {
      keepExactText(value as Record<string, unknown>, normalized as NormalizedRecord, inner);
    }
  }
}

const defaultNormalizer = new ProtoNormalizer();

/** Normalises a decoded message with the app's exact-text fields. */
export function normalizeProtoMessage(message: ProtoMessageObject): NormalizedRecord {
  return defaultNormalizer.normalize(message);
}
