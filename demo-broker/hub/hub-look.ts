// What a test reads of the demo identity's hub data, through a session of its own.
import type { HubCloudObject } from '../../src/protocol/hub/hub-messages';
import { ProtoHubCloudPayloadType as Cloud } from '../../src/protocol/hub/hub-cloud-enums';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import { HubTestClient } from './hub-test-client';

const DEMO_IDENTITY_TOKEN = 'demo-identity-token';
let looks = 0;

/** Runs `read` on a session of its own signed in to the demo identity, then closes it. */
async function withHubSession<T>(hubUrl: string, read: (ask: (payloadType: number, payload?: object) => Promise<Record<string, unknown>>) => Promise<T>): Promise<T> {
  const client = await HubTestClient.connect(hubUrl);
  try {
    // The hub answers a repeated message id as before, so each look takes ids of its own.
    const ask = async (payloadType: number, payload: object = {}) => (await client.request(payloadType, payload as never, `hub-look-${++looks}`)).payload;
    await ask(NV.NV_GET_SESSION_ID_REQ);
    await ask(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: DEMO_IDENTITY_TOKEN, reconnectToken: null });
    return await read(ask);
  } finally {
    client.close();
  }
}

/** The demo identity's workspaces as the hub holds them: name → stored value (a JSON text). */
export function hubWorkspaces(hubUrl: string): Promise<Record<string, string>> {
  return withHubSession(hubUrl, async (ask) => {
    const names = ((await ask(NV.NV_GET_PREFERENCE_NAMES_REQ)).name ?? []) as string[];
    const workspaces: Record<string, string> = {};
    for (const name of names.filter((candidate) => /^ws\(.*\)$/.test(candidate))) {
      workspaces[name.slice(3, -1)] = String((await ask(NV.NV_GET_PREFERENCE_REQ, { name })).value);
    }
    return workspaces;
  });
}

/** The demo identity's cloud objects of one type, as the hub holds them. */
export function hubCloudObjects(hubUrl: string, type: number): Promise<HubCloudObject[]> {
  return withHubSession(hubUrl, async (ask) => ((await ask(Cloud.HUB_CLOUD_GET_ALL_REQ, { type })).resultItem ?? []) as HubCloudObject[]);
}

/** Stores a workspace of the demo identity on the hub, as another device of it would. */
export function storeHubWorkspace(hubUrl: string, name: string, state: object): Promise<void> {
  return withHubSession(hubUrl, async (ask) => {
    await ask(NV.NV_STORE_PREFERENCE_REQ, { name: `ws(${name})`, value: JSON.stringify(state) });
  });
}
