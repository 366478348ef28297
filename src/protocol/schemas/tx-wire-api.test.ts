/*
 * Compares the stored text of the wire API with a fresh run of its generator, and pins the types
 * looked up from it. The text check passes the parsed descriptors and the raw source of the
 * declaring modules to protoWireApiSource. The expectTypeOf checks do nothing at run time, so only
 * a type check can fail them.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { DeferredPromise } from '../../core/deferred';
import type { ServerApiService } from '../server-api-service';
import type { ProtoExecutionEvent, ProtoNewOrderReq, ProtoOrderErrorEvent } from '../messages/trading-messages';
import { protoWireApiSource } from '../proto-wire-api-source';
import { PROTO_DESCRIPTORS } from './proto-descriptors';
import type { TxAnswer, TxPush, TxRequest, TxUnpairedAnswer } from './tx-wire-api';
import writtenWireApi from './tx-wire-api.ts?raw';
import { WIRE_API_DECLARING_MODULES } from './wire-api-declaring-modules';

/**
 * Vite expands the glob at transform time, so patterns and options must stay literals. Keys are
 * paths relative to this file, extension included.
 */
const moduleTexts = import.meta.glob<string>(
  ['../messages/*.ts', '../records/tx-model-records.ts', '../tx-model-enums.ts', '../common-model-enums.ts'],
  { query: '?raw', import: 'default', eager: true },
);

function declaringModules() {
  return WIRE_API_DECLARING_MODULES.map((path) => {
    // Listed paths carry no extension but the glob keys do. A listed module outside the patterns
    // above yields undefined and throws.
    const text = moduleTexts[path + '.ts'];
    if (text === undefined) throw new Error(`no text read for ${path}`);
    return { path, text };
  });
}

describe('the typed wire API of the trading server', () => {
  it('is written from the parsed schemas (after a change of a schema or a declaring module, run `npm run proto:descriptors`)', () => {
    expect(writtenWireApi).toBe(protoWireApiSource(PROTO_DESCRIPTORS, declaringModules()));
  });

  it('pairs requests with their answers and pushes with their messages', () => {
    expectTypeOf<TxRequest<'PROTO_NEW_ORDER_REQ'>>().toEqualTypeOf<ProtoNewOrderReq>();
    expectTypeOf<TxAnswer<'PROTO_NEW_ORDER_REQ'>>().toEqualTypeOf<ProtoExecutionEvent | ProtoOrderErrorEvent>();
    expectTypeOf<TxAnswer<'PING_REQ'>>().toHaveProperty('timestamp');
    expectTypeOf<TxRequest<'PROTO_GET_TRENDBARS_REQ'>>().toHaveProperty('symbol');
    expectTypeOf<TxPush<'PROTO_TRADER_LOGOUT_EVENT'>>().not.toBeAny();
    expectTypeOf<TxAnswer<'PROTO_LINK_OCO_ORDERS_REQ'>>().toEqualTypeOf<TxUnpairedAnswer>();
  });

  it('types the service by the map: a request name takes its message and resolves to its answer', () => {
    // Never called, only type-checked, so no service is needed and the empty payloads go nowhere.
    const unsent = (api: ServerApiService) => {
      expectTypeOf(api.sendCommand('PROTO_NEW_ORDER_REQ', {} as ProtoNewOrderReq)).toEqualTypeOf<
        DeferredPromise<ProtoExecutionEvent | ProtoOrderErrorEvent>
      >();
      // @ts-expect-error: a new order names its symbol
      void api.sendCommand('PROTO_NEW_ORDER_REQ', {});
      // @ts-expect-error: no request has this name
      void api.sendCommand('PROTO_NO_SUCH_REQ', {});
    };
    expectTypeOf(unsent).toBeFunction();
  });

  it('leaves out the payload type, which the connection writes, and keeps required fields required', () => {
    // With no declaring modules passed, the generator writes this interface out instead of
    // importing it.
    const source = protoWireApiSource(PROTO_DESCRIPTORS, []);
    // If the interface is missing, the empty fallback passes the payloadType check but fails both
    // matches below.
    const request = /export interface ProtoNewOrderReq \{\n([^}]*)\}/.exec(source)?.[1] ?? '';
    expect(request).not.toContain('payloadType');
    expect(request).toMatch(/^ {2}symbolId: number;$/m);
    expect(request).toMatch(/^ {2}limitPrice\?: number;$/m);
  });
});
