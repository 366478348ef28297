import { describe, expect, it } from 'vitest';
import type { BrandingRecord } from './branding-record';
import { editionNames, findEditionRecord } from './edition-table';
import { createTessalineDemoRecord, demoBrokerOrigins } from './editions/tessaline-demo';
import { createDravoTestRecord, createQorTestRecord, createTolvenTestRecord } from './test-records/variant-test-records';

const COMMON_KEYS = [
  'name', 'brokerTitle', 'immutableSimplifiedName', 'brokerId', 'chartShootBrokerId', 'tel', 'fax', 'web', 'email',
  'proxyListUrl', 'hubProxyListUrl', 'norveProxies', 'splashImgUrl', 'aboutDialogImgUrl', 'dialogImgTopUrl',
  'dialogImgBottomUrl', 'dialogImgPixelBackgroundUrl', 'notificationImgUrl', 'mobileGoogleAnalyticsId', 'googleAnalyticsId',
];

const records = [
  ...(await Promise.all(editionNames().map(async (name) => [name, (await findEditionRecord(name))!] as const))),
  ['qor test record', createQorTestRecord()] as const,
  ['tolven test record', createTolvenTestRecord()] as const,
  ['dravo test record', createDravoTestRecord()] as const,
];

describe('table of editions', () => {
  it('carries this build\'s edition, its demo twin and the broker-specific editions', () => {
    expect(editionNames()).toEqual(['tessaline', 'tessaline-demo', 'tolven', 'dravo-markets']);
  });

  it.each(records)('%s holds the keys every edition holds', (_name, record) => {
    expect(Object.keys(record)).toEqual(expect.arrayContaining(COMMON_KEYS));
    for (const key of Object.keys(record)) expect(record[key]).not.toBeUndefined();
  });

  it.each([['constructor'], ['toString'], ['__proto__'], ['UNKNOWN_BROKER'], ['Tessaline']])('has no edition named %j', (name) => {
    expect(findEditionRecord(name)).toBeUndefined();
  });

  it.each([['tessaline'], ['tolven']])('makes each %s record afresh, so a run\'s writes stay in its own record', async (name) => {
    const first = (await findEditionRecord(name))!;
    const brokerId = first.brokerId;
    first.brokerId = 'changed';
    expect((await findEditionRecord(name))!.brokerId).toBe(brokerId);
  });

  it('makes this build\'s own edition and its demo twin in the same turn, the broker-specific ones once their code loads', () => {
    expect(editionNames().filter((name) => findEditionRecord(name) instanceof Promise)).toEqual(['tolven', 'dravo-markets']);
  });

  it('points the demo edition at the demo broker of the build setting, port 8790 by default', () => {
    const demo = findEditionRecord('tessaline-demo') as BrandingRecord;
    expect(demo.norveProxies).toEqual(['ws://127.0.0.1:8790/hub']);
    expect(demo.proxyListUrl).toBe('http://127.0.0.1:8790/tarnix/proxies');
    expect(createTessalineDemoRecord('https://demo.tessaline.example').norveProxies).toEqual(['wss://demo.tessaline.example/hub']);
    expect(demoBrokerOrigins('http://localhost:9001')).toEqual({ http: 'http://localhost:9001', ws: 'ws://localhost:9001', host: 'localhost', port: 9001 });
  });

  it.each([
    ['tessaline', [undefined, undefined, undefined]],
    ['tessaline-demo', [undefined, undefined, undefined]],
    ['tolven', [undefined, true, undefined]],
    ['dravo-markets', [undefined, undefined, true]],
  ])('%s carries only its own group switch', async (name, switches) => {
    const record = (await findEditionRecord(name))!;
    expect([record.isQor, record.isTolven, record.isRuzivIzuvada]).toEqual(switches);
  });
});
