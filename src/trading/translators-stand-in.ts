// Kept only for the modules that still import the translators from here: every name is the
// real class now. Import from trading/history and trading/records instead.
export { OrderTranslator as OrderProtoTranslator } from './history/order-translator';
export { TranslatorsProvider } from './history/translators-provider';
export { DealProtoTranslator } from './records/deal-proto-translator';
