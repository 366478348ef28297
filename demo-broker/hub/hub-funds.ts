// The demo hub's mail of wire-transfer details: the requisite is checked and kept in an outbox per identity,
// as a mail service would send it.
import type { HubPayload } from '../../src/protocol/hub/hub-frame';
import { invalidRequest } from './hub-refusal';
import { readText } from './payload-fields';

export interface WireTransferMail {
  userId: number;
  email: string;
  title: string;
  brokerName: string;
  details: Record<string, unknown>;
}

const outboxes = new WeakMap<object, WireTransferMail[]>();

/** The mails of wire-transfer details the hub has sent, oldest first. */
export function wireTransferOutbox(data: object): WireTransferMail[] {
  let outbox = outboxes.get(data);
  if (!outbox) outboxes.set(data, (outbox = []));
  return outbox;
}

export function sendWireTransferDetails(data: object, identity: { userId: number; email: string }, payload: HubPayload): HubPayload {
  let details: unknown;
  try {
    details = JSON.parse(readText(payload, 'data'));
  } catch {
    throw invalidRequest('data must be the JSON text of a requisite');
  }
  if (typeof details !== 'object' || details === null || Array.isArray(details)) throw invalidRequest('data must be the JSON text of a requisite');
  wireTransferOutbox(data).push({
    userId: identity.userId,
    email: identity.email,
    title: readText(payload, 'title'),
    brokerName: readText(payload, 'brokerName'),
    details: details as Record<string, unknown>,
  });
  return {};
}
