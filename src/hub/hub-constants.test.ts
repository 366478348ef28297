import { describe, expect, it } from 'vitest';
import { ProtoPayloadType } from '../protocol/common-model-enums';
import { ProtoHubCloudPayloadType } from '../protocol/hub/hub-cloud-enums';
import { ProtoNVPayloadType } from '../protocol/hub/nv-payload-type';
import { ErrorMessages, PayloadType, payloadTypeToName } from './hub-constants';

describe('payloadTypeToName', () => {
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
    expect(new Set(entries.map(([, value]) => value)).size).toBe(179);
  });

  it('agrees in number with the protocol enums wherever both name a code', () => {
    const protocolNames = (value: number): string[] =>
      [ProtoNVPayloadType, ProtoHubCloudPayloadType, ProtoPayloadType]
        .map((table) => (table as Record<number, string>)[value])
        .filter((name): name is string => name !== undefined);
    const renamed = [1018, 1019, 1032, 1033, 1034, 1035, 1036, 1037, 1042, 1043];
    for (const [name, value] of entries) {
      if (value === 54 || value === 55) continue;
      const names = protocolNames(value);
      expect(names, `${name} ${value}`).not.toHaveLength(0);
      if (value < 1000000 && !renamed.includes(value)) expect(names).toContain(name);
    }
  });

  it('leaves out the codes the hub connection never names', () => {
    const numbers = new Set<number>(Object.values(PayloadType));
    for (const code of [1104, 1109, 1148, 1149, 1152, 1162, 1165, 1173, 1176, 1187, 2000, 2027, 3000, 3006]) {
      expect(numbers.has(code), String(code)).toBe(false);
    }
  });
});

it('shows nothing for a request refused as not authenticated', () => {
  expect(ErrorMessages.NV_CLIENT_NOT_AUTHENTICATED).toBe('');
  expect(ErrorMessages.NV_TRADER_ACCOUNT_CANNOT_BE_LINKED).toBe('Account {0} is linked to another {1}');
});
