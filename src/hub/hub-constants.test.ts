/*
 * Checks the hub's name and number tables against the protocol enums and against literal values.
 * Payload names are tested through payloadTypeToName, then the table behind it is compared code by
 * code; the error codes and smaller tables follow. Literal counts and lists of left-out codes pin
 * the ranges, so taking in a further code shows up here even when its name agrees with the
 * protocol.
 */
import { describe, expect, it } from 'vitest';
import { ProtoPayloadType } from '../protocol/common-model-enums';
import { ProtoHubCloudPayloadType } from '../protocol/hub/hub-cloud-enums';
import { ProtoNVPayloadType } from '../protocol/hub/nv-payload-type';
import { ProtoHubCloudOperationStatus } from '../protocol/hub/hub-cloud-enums';
import { ProtoNVDepositWithdrawType, ProtoNVTraderAccountUpdateAction, ProtoNVTradingStyle } from '../protocol/hub/nv-enums';
import { ProtoNVErrorCode } from '../protocol/hub/nv-error-code';
import * as hubConstants from './hub-constants';
import { ErrorCode, ErrorMessages, PayloadType, payloadTypeToName } from './hub-constants';

describe('payloadTypeToName', () => {
  // A miss returns the argument itself, so 3002 stays a number and 'abc' a string, while '1130' is
  // converted to 1130 before the search.
  it.each([
    [1034, 'NV_SUBSCRIBE_RECIPIENT_REQ'],
    [3002, 3002],
    [55, 'CLIENT_DISCONNECTED_EVENT'],
    [1000011, 'NV_CLOUD_SEARCH_REQ'],
    ['1130', 'NV_PELID_AUTH_EVENT'],
    ['', ''],
    ['abc', 'abc'],
  ])('%j gives %j', (code, name) => {
    expect(payloadTypeToName(code)).toBe(name);
  });

  // Each end of the named ranges and the codes just outside them, the renamed codes and the
  // codes from the other tables.
  it.each([
    [50, 'ERROR_RES'],
    [53, 'PING_RES'],
    [54, 'CLIENT_SESSION_AUTH_TIMEOUT_EVENT'],
    [56, 56],
    [999, 999],
    [1000, 'NV_CREATE_PELID_REQ'],
    [1018, 'NV_REGISTER_NEW_STRATEGY_PROVIDER_REQ'],
    [1032, 'NV_CONFIRM_RECIPIENT_REQ'],
    [1043, 'NV_RECIPIENT_SUBSCRIPTION_LIST_RES'],
    [1103, 'NV_MIRROR_TRADE_EXECUTION_EVENT'],
    [1104, 1104],
    [1109, 1109],
    [1110, 'NV_TRADING_EXECUTION_EVENT'],
    [1147, 'NV_NOTIFICATION_SUBSCRIPTION_UPDATE_EVENT'],
    [1149, 1149],
    [1150, 'NV_REVOKE_PELID_AUTH_TOKEN_REQ'],
    [1152, 1152],
    [1163, 'NV_SEND_WIRE_TRANSFER_DETAILS_REQ'],
    [1165, 1165],
    [1175, 'NV_GEO_IP_COUNTRY_RES'],
    [1176, 1176],
    [1910, 'NV_QOR_TOKEN_AUTH_REQ'],
    [1911, 1911],
    [2000, 2000],
    [1000001, 'NV_CLOUD_GET_REQ'],
    [1100003, 'NV_CLOUD_REMOVE_EVENT'],
  ])('names %j %j', (code, name) => {
    expect(payloadTypeToName(code)).toBe(name);
  });
});

describe('PayloadType', () => {
  const entries = Object.entries(PayloadType);

  it('has 179 distinct numbers', () => {
    expect(entries).toHaveLength(179);
    // Names must not share a number, because payloadTypeToName returns the first match and the
    // second name could never be printed.
    expect(new Set(entries.map(([, value]) => value)).size).toBe(179);
  });

  it('agrees in number with the protocol enums wherever both name a code', () => {
    // A numeric enum also maps each value back to its name, so indexing by code yields the name,
    // or undefined where that enum lacks the code.
    const protocolNames = (value: number): string[] =>
      [ProtoNVPayloadType, ProtoHubCloudPayloadType, ProtoPayloadType]
        .map((table) => (table as Record<number, string>)[value])
        .filter((name): name is string => name !== undefined);
    // These codes get their names from LOG_NAMES; they must still exist in a protocol enum, but
    // the names may differ. A further rename there fails below until its code is added here.
    const renamed = [1018, 1019, 1032, 1033, 1034, 1035, 1036, 1037, 1042, 1043];
    for (const [name, value] of entries) {
      if (value === 54 || value === 55) continue;
      const names = protocolNames(value);
      expect(names, `${name} ${value}`).not.toHaveLength(0);
      // Cloud codes are exempt because their HUB_ prefix becomes NV_; 1000011, for one, is only
      // checked to exist.
      if (value < 1000000 && !renamed.includes(value)) expect(names).toContain(name);
    }
  });

  it('leaves out the codes the hub connection never names', () => {
    const numbers = new Set<number>(Object.values(PayloadType));
    // Each code lies outside NAMED_HUB_CODES: 1104 follows the range ending at 1103, and 1148 and
    // 1149 sit between 1147 and 1150.
    for (const code of [1104, 1109, 1148, 1149, 1152, 1162, 1165, 1173, 1176, 1187, 2000, 2027, 3000, 3006]) {
      expect(numbers.has(code), String(code)).toBe(false);
    }
  });
});

it('shows nothing for a request refused as not authenticated', () => {
  expect(ErrorMessages.NV_CLIENT_NOT_AUTHENTICATED).toBe('');
  expect(ErrorMessages.NV_TRADER_ACCOUNT_CANNOT_BE_LINKED).toBe('Account {0} is linked to another {1}');
});

describe('the module', () => {
  it('exports the three scales and the small tables', () => {
    const tables = ['FollowerAction', 'FollowerStatus', 'TradingStyle', 'NotificationEventType', 'TradeSide', 'DepositWithdrawType', 'TradeSignalAction', 'OrderType', 'TradingExecutionEventType', 'PositionStatus', 'TraderAccountUpdateAction', 'StrategyProviderUpdateAction', 'StrategyProviderStatus', 'StrategyFollowerUpdateAction', 'CloudOperationStatus'];
    const exported = hubConstants as unknown as Record<string, unknown>;
    expect(tables.filter((name) => typeof exported[name] !== 'object')).toEqual([]);
    expect([hubConstants.PRICE_SCALE, hubConstants.DEC_SCALE, hubConstants.VOLUME_SCALE]).toEqual([100000, 100, 100]);
    expect([hubConstants.OrderType.MARKET_RANGE, hubConstants.TradingExecutionEventType.ORDER_CANCEL_REJECTED, hubConstants.PositionStatus.POSITION_STATUS_ERROR]).toEqual([5, 10, 4]);
  });

  it('names 70 error codes in rising order, six of them its own, the protocol\'s others left out', () => {
    const values = Object.values(ErrorCode);
    // Strictly rising values also rule out duplicates: were 63 named by the protocol as well,
    // under another name, both entries would survive and 63 > 63 would fail.
    expect([values.length, values.every((value, index) => index === 0 || value > values[index - 1])]).toEqual([70, true]);
    const own = Object.entries(ErrorCode).filter(([name]) => !(name in ProtoNVErrorCode));
    expect(own).toEqual([
      ['NV_DEMO_ACCOUNT_NOT_ALLOWED', 63],
      ['NV_RECIPIENT_ALREADY_EXISTS', 100],
      ['NV_RECIPIENT_NOT_CONFIRMED', 101],
      ['NV_RECIPIENT_ALREADY_CONFIRMED', 102],
      ['NV_RECIPIENT_NOT_FOUND', 103],
      ['NV_RECIPIENT_NOT_SUBSCRIBED', 104],
    ]);
    for (const [name, value] of Object.entries(ErrorCode)) if (name in ProtoNVErrorCode) expect((ProtoNVErrorCode as Record<string, unknown>)[name], name).toBe(value);
    // These fall in the gaps of ERROR_CODE_RANGES, such as 16 and 18 between 15 and 19, or 523
    // just past 522.
    for (const left of [16, 18, 28, 29, 45, 47, 54, 55, 69, 89, 90, 110, 111, 125, 127, 200, 523, 526]) expect(values, String(left)).not.toContain(left);
  });

  // The last item of each row turns a hub name into the protocol's: LINK becomes
  // LINK_TRADER_ACCOUNT, ACCESS_RIGHTS_CHANGED passes through unchanged, and
  // NV_CLOUD_OPERATION_STATUS_OK starts with HUB_ instead.
  it.each<[string, Record<string, unknown>, Readonly<Record<string, unknown>>, (name: string) => string]>([
    ['DepositWithdrawType', hubConstants.DepositWithdrawType, ProtoNVDepositWithdrawType, (name) => name],
    ['TraderAccountUpdateAction', hubConstants.TraderAccountUpdateAction, ProtoNVTraderAccountUpdateAction, (name) => ({ LINK: 'LINK_TRADER_ACCOUNT', UNLINK: 'UNLINK_TRADER_ACCOUNT', UPDATE: 'UPDATE_TRADER_ACCOUNT' } as Record<string, string>)[name] ?? name],
    ['CloudOperationStatus', hubConstants.CloudOperationStatus, ProtoHubCloudOperationStatus, (name) => name.replace(/^NV_/, 'HUB_')],
  ])('%s has the protocol\'s numbers', (_table, table, protocol, protocolName) => {
    for (const [name, value] of Object.entries(table)) expect(protocol[protocolName(name)], name).toBe(value);
  });

  it('gives the trading styles by number, without the protocol\'s prefix', () => {
    // Object.entries gives the keys as text, hence Number; the filter drops the enum's reverse
    // pairs. Key 1 yields [1, 'TRADING_STYLE_SCALPING'], and a style missing on either side fails
    // the comparison.
    expect(Object.entries(hubConstants.TradingStyle).map(([number, name]) => [Number(number), `TRADING_STYLE_${name}`])).toEqual(
      Object.entries(ProtoNVTradingStyle).filter(([, value]) => typeof value === 'number').map(([name, value]) => [value, name]),
    );
  });
});
