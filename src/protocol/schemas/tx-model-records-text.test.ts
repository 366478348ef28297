/*
 * Checks the trading-server model schema in two ways: by inspecting what its text declares, and by
 * sending sample records through the codec. The schema is loaded once at module level, and each
 * test reads that same parsed root. Declaration tests compare counts, names, field numbers, rules,
 * types and defaults with values written out here. Round-trip tests encode a fixture, decode the
 * bytes and normalise the result, so a mismatch between schema and fixture shows up as a changed
 * object.
 */
import { describe, expect, it } from 'vitest';
import * as protobuf from 'protobufjs';
import { decodeProtoMessage, encodeProtoMessage, getProtoTypes } from '../proto-codec';
import { ProtoFilesManager } from '../proto-files-manager';
import { normalizeProtoMessage } from '../proto-normalizer';
import { peerProtoSchemas } from '../testing/peer-proto-schemas';
import * as fixtures from '../testing/record-fixtures';

/**
 * This runs while the module loads, so an exception here fails the whole file before a single test
 * starts.
 */
const manager = new ProtoFilesManager(peerProtoSchemas());
manager.init();
const model = manager.getSchema('TXModelMessages');

/**
 * Forty names which, with the 34 records that do declare fields, make up the 74 counted below.
 * Some are still needed by other records: ProtoGroup uses ProtoGroupSymbol and
 * ProtoDynamicCommission as field types, so those names must resolve.
 */
const UNREAD = [
  'ProtoLightClosePositionDetail', 'ProtoMinimumSpreadConstraint', 'ProtoManagerSymbol', 'ProtoGroupSymbol',
  'ProtoLightGroup', 'ProtoDynamicCommission', 'ProtoServerSetting', 'ProtoManager', 'ProtoCountry',
  'ProtoQuoteSnapshotEntry', 'ProtoLogRecord', 'ProtoExposureSymbolRecord', 'ProtoCurrency', 'ProtoPriceStream',
  'ProtoPriceStreamSymbol', 'ProtoRenkoBid', 'ProtoRangebar', 'ProtoLiquidityFeed', 'ProtoLightClosingDeal',
  'ProtoLightOffsetDeal', 'ProtoTickData', 'ProtoSingleFeedNegativeSpreadFilterSettings',
  'ProtoSingleFeedMaximumSpreadFilterSettings', 'ProtoAggregatedFeedOffMarketFilterSettings',
  'ProtoAggregatedFeedNegativeSpreadFilterSettings', 'ProtoFiltersSettingsBySymbol', 'ProtoProxyInfo',
  'ProtoTraderSessionInfo', 'ProtoLiquidityFeedSymbolSubscription', 'ProtoTraianaGiveUpReport',
  'ProtoCitiPbGiveUpReport', 'ProtoGiveUpProcessor', 'ProtoGiveUpProcessorLiquidityFeed', 'ProtoIbBecomingRequest',
  'ProtoReport', 'ProtoGroupMaxAutoExecutionSize', 'ProtoDealingSymbol', 'ProtoManualDeal', 'ProtoOrderActionIP',
  'ProtoInvestmentStrategy',
];

/**
 * An unknown record already throws inside lookupType; the explicit check does the same for a
 * field, so a failure names the missing declaration instead of surfacing as a property read on
 * undefined.
 */
function fieldOf(record: string, field: string): protobuf.Field {
  const type = model.lookupType(record);
  const found = type.fields[field];
  if (!found) throw new Error(`${record}.${field} is not declared`);
  return found;
}

describe('trading-server model records', () => {
  it('declares 74 records and 46 enums, none with a payloadType field', () => {
    const types = getProtoTypes(model);
    expect(types).toHaveLength(74);
    expect(model.nestedArray.filter((item) => item instanceof protobuf.Enum)).toHaveLength(46);
    // Comparing the filtered list with an empty array, rather than checking a boolean, makes a
    // failure print the offending types.
    expect(types.filter((type) => type.fields.payloadType)).toEqual([]);
  });

  it('declares the records the app never reads by name', () => {
    const names = new Set(getProtoTypes(model).map((type) => type.name));
    expect(UNREAD.filter((name) => !names.has(name))).toEqual([]);
  });

  // An undefined last column asserts that no default is declared, which differs from a declared
  // false, as on ProtoGSLSchedule.isDeleted.
  it.each([
    ['ProtoTrader', 'accountType', 9, 'optional', 'ProtoAccountType', 'HEDGED'],
    ['ProtoTrader', 'accessRights', 59, 'optional', 'ProtoAccessRights', 'FULL_ACCESS'],
    ['ProtoTrader', 'leverageInCents', 66, 'optional', 'uint32', undefined],
    ['ProtoSymbol', 'minCommissionAsset', 52, 'optional', 'string', 'USD'],
    ['ProtoSymbol', 'schedule', 19, 'repeated', 'ProtoInterval', undefined],
    ['ProtoGSLSchedule', 'isDeleted', 4, 'required', 'bool', false],
    ['ProtoTrendbar', 'period', 4, 'optional', 'ProtoTrendbarPeriod', 'M1'],
    ['ProtoDepthQuote', 'id', 1, 'required', 'uint64', undefined],
    ['ProtoOrder', 'timeInForce', 26, 'optional', 'ProtoTimeInForce', 'IMMEDIATE_OR_CANCEL'],
    ['ProtoDeal', 'closePositionDetail', 32, 'optional', 'ProtoClosePositionDetail', undefined],
    ['ProtoClosePositionDetail', 'balanceVersion', 18, 'optional', 'int64', undefined],
    ['ProtoDepositWithdraw', 'operationType', 1, 'required', 'ProtoChangeBalanceType', undefined],
  ])('%s.%s is field %i, %s %s, default %s', (record, field, id, rule, type, defaultValue) => {
    const declared = fieldOf(record, field);
    // protobufjs gives a field repeated and required flags, so optional is what remains when
    // neither is set. For ProtoTrader.accountType this yields [9, 'optional', 'ProtoAccountType'].
    expect([declared.id, declared.repeated ? 'repeated' : declared.required ? 'required' : 'optional', declared.type])
      .toEqual([id, rule, type]);
    // The options hold the default as declared, so an enum default is compared by its name, such
    // as 'HEDGED', not its number. Fields declared without bracketed options may have no options
    // object, hence the optional chaining.
    expect(declared.options?.default).toBe(defaultValue);
  });

  it.each([
    ['ProtoTrader', 'leverage'],
    ['ProtoSymbol', 'enableTrading'],
    ['ProtoPosition', 'leverageInCents'],
    ['ProtoOrder', 'slippageInPips'],
    ['ProtoDeal', 'unrealizedSwap'],
  ])('keeps the deprecated %s.%s declared', (record, field) => {
    // Deleting one of these fields makes fieldOf throw, while dropping only its deprecated marker
    // fails the comparison.
    expect(fieldOf(record, field).options?.deprecated).toBe(true);
  });

  it.each([
    ['ProtoTrader', fixtures.fixtureTrader],
    ['ProtoGroup', fixtures.fixtureGroup],
    ['ProtoAsset', fixtures.fixtureAssets.XAU],
    ['ProtoAssetClass', fixtures.fixtureAssetClass],
    ['ProtoSymbolCategory', fixtures.fixtureSymbolCategory],
    ['ProtoLightSymbol', fixtures.fixtureLightSymbol],
    ['ProtoSymbol', fixtures.fixtureSymbol],
    ['ProtoDynamicLeverage', fixtures.fixtureDynamicLeverage],
    ['ProtoGSLSchedule', fixtures.fixtureGslSchedule],
    ['ProtoPosition', fixtures.fixturePosition],
    ['ProtoOrder', fixtures.fixtureOrder],
    ['ProtoDeal', fixtures.fixtureDeal],
    ['ProtoDealOffset', fixtures.fixtureDealOffsets[0]],
    ['ProtoTrendbar', fixtures.fixtureTrendbars[1]],
    ['ProtoDepthQuote', fixtures.fixtureDepthQuotes[1]],
    ['ProtoNewDepthQuote', fixtures.fixtureNewDepthQuote],
    ['ProtoDepositWithdraw', fixtures.fixtureDepositWithdraw],
    ['ProtoBonusDepositWithdraw', fixtures.fixtureBonusDepositWithdraw],
    ['ProtoTraderRank', fixtures.fixtureTraderRank],
  ])('%s fixture survives encode, decode and normalisation unchanged', (record, fixture) => {
    // A fixture value in a field the schema does not declare cannot come back from the bytes, so
    // adding to a fixture requires the matching declaration.
    const bytes = encodeProtoMessage(model, record, fixture as object as Readonly<Record<string, unknown>>);
    expect(bytes).not.toBeNull();
    const decoded = decodeProtoMessage(model, record, bytes as Uint8Array);
    expect(decoded).not.toBeNull();
    expect(normalizeProtoMessage(decoded!)).toEqual(fixture);
  });

  it('decodes a record without its defaulted fields as absent, and an unread nested record as empty', () => {
    // Both removed fields have schema defaults, HEDGED and FULL_ACCESS, which the assertions below
    // require to stay out of the normalised trader.
    const { accountType: _type, accessRights: _rights, ...bare } = fixtures.fixtureTrader;
    // ProtoGroupSymbol has no fields, so its one element is written as field 17 with length 0. The
    // entry still counts, and must return as [{}] rather than an empty list.
    const group = { ...fixtures.fixtureGroup, symbol: [{}], dynamicCommission: [{}] };
    const trader = normalizeProtoMessage(decodeProtoMessage(model, 'ProtoTrader', encodeProtoMessage(model, 'ProtoTrader', bare)!)!);
    const decodedGroup = normalizeProtoMessage(decodeProtoMessage(model, 'ProtoGroup', encodeProtoMessage(model, 'ProtoGroup', group)!)!);
    expect(trader).not.toHaveProperty('accountType');
    expect(trader).not.toHaveProperty('accessRights');
    expect(decodedGroup).toEqual(group);
  });
});
