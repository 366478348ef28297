// The Dravo markets entity behind the demo hub: one-time portal links, and the scoring of an uploaded
// questionnaire, kept as the identity's preferences and pushed as a profile update.
import type { HubPayload } from '../../src/protocol/hub/hub-frame';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import type { HubPreferences } from './hub-preferences';
import { invalidRequest } from './hub-refusal';

export const DRAVO_PORTAL_PATH = '/dravo/portal';
const DECISIONS = new Set(['accept', 'decline', 'demo_only']);

/** The entity's verdict: experience with margin trading and an acknowledged risk pass. */
export function scoreOf(questionnaire: HubPayload): 'Pass' | 'Fail' {
  return questionnaire.fxTradingExperience === true && questionnaire.riskWarningAcknowledged === true ? 'Pass' : 'Fail';
}

/** Stores the score (and the decision when one came) and announces them to the identity. */
export function scoreUpload(preferences: HubPreferences, userId: number, payload: HubPayload): { userId: number; payloadType: number; payload: HubPayload } {
  const questionnaire = payload.questionnaire;
  if (typeof questionnaire !== 'object' || questionnaire === null || typeof payload.registrationData !== 'object' || payload.registrationData === null) {
    throw invalidRequest('registrationData and questionnaire must be objects');
  }
  const decision = payload.appropriatenessDecision;
  if (decision !== undefined && (typeof decision !== 'string' || !DECISIONS.has(decision))) throw invalidRequest('Unknown appropriatenessDecision');
  const scoreStatus = scoreOf(questionnaire as HubPayload);
  preferences.store(userId, 'ruzivizuvada.scoreStatus', scoreStatus);
  const update: HubPayload = { scoreStatus };
  if (typeof decision === 'string') {
    preferences.store(userId, 'ruzivizuvada.appropriatenessDecision', decision);
    update.appropriatenessDecision = decision;
  }
  return { userId, payloadType: NV.NV_DRVD_PROFILE_UPDATE_EVENT, payload: update };
}

/** A one-time address of the demo portal for a portal path. */
export function portalLink(base: string, path: string, token: string): string {
  if (!path.startsWith('/')) throw invalidRequest('redirectUrl must be a portal path');
  const url = new URL(DRAVO_PORTAL_PATH + path, base);
  url.searchParams.set('once', token);
  return url.href;
}
