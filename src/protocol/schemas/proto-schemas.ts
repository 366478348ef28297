/*
 * Gathers the four protobuf schema texts into one frozen table and derives the key type from it,
 * so a schema added to the interface must also be added to the table before the code compiles.
 */
import { CommonMessages } from './common-messages';
import { CommonModelMessages } from './common-model-messages';
import { TXMessages } from './tx-messages';
import { TXModelMessages } from './tx-model-messages';

/** The schema table: the four schema texts by key. */
export interface ProtoSchemaTexts {
  readonly CommonMessages: string;
  readonly CommonModelMessages: string;
  readonly TXModelMessages: string;
  readonly TXMessages: string;
}

export type ProtoSchemaKey = keyof ProtoSchemaTexts;

/**
 * The shorthand entries make each import name its own key. The freeze is shallow, which is enough
 * here because the values are strings.
 */
export const PROTO_SCHEMAS: ProtoSchemaTexts = Object.freeze({
  CommonMessages,
  CommonModelMessages,
  TXModelMessages,
  TXMessages,
});
