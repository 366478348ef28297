// The Tolven broker's back-office web service, as the demo broker plays it: the questionnaire's completion
// report. The outcome comes from the identity's stored answers, never from the flag the client sends.
import type { HttpHandler } from '../demo-broker';
import type { HubData } from './hub-requests';
import { readRequestBody } from '../request-body';

export const TOLVEN_REPORT_PATH = '/tolven/questionnaire/';
const MAX_BODY_BYTES = 16 * 1024;

export interface TolvenReportOutcome {
  pelid: number;
  appropriatenessPassed: boolean;
  desiredAccountLeverage: string;
}

/** The appropriateness of the identity's latest stored questionnaire; false with none. */
export function storedAppropriateness(data: Pick<HubData, 'preferences'>, userId: number): boolean {
  const latest = data.preferences.entries(userId, 'pd_questionnaire').at(-1);
  if (!latest) return false;
  try {
    const answers = JSON.parse(latest.value) as Record<string, unknown>;
    return answers.IsForexExperienceDeclared === true && answers.AreDerivativeProductsSuitable === true;
  } catch {
    return false;
  }
}

/** POST /tolven/questionnaire/{pelid}/complete with the report's form fields. */
export function tolvenReportHandler(data: Pick<HubData, 'preferences' | 'directory'>, log: (line: string) => void, reports: TolvenReportOutcome[] = []): HttpHandler {
  return async (request, response, url) => {
    const match = /^\/tolven\/questionnaire\/(\d+)\/complete$/.exec(url.pathname);
    if (request.method !== 'POST' || !match) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const fields = new URLSearchParams(await readRequestBody(request, MAX_BODY_BYTES, 'Report'));
    const pelid = Number(match[1]);
    if (fields.get('pelid') !== match[1] || !data.directory.identity(pelid)) {
      response.writeHead(400, { 'Content-Type': 'application/json' }).end(JSON.stringify({ error: 'Unknown identity' }));
      return;
    }
    const outcome: TolvenReportOutcome = {
      pelid,
      appropriatenessPassed: storedAppropriateness(data, pelid),
      desiredAccountLeverage: /^\d{1,4}$/.test(fields.get('desiredAccountLeverage') ?? '') ? (fields.get('desiredAccountLeverage') as string) : '',
    };
    if (String(outcome.appropriatenessPassed) !== fields.get('appropriatenessPassed')) log(`tolven report of ${pelid}: the client's flag is ignored`);
    reports.push(outcome);
    log(`tolven report of ${pelid}: appropriateness ${outcome.appropriatenessPassed ? 'passed' : 'failed'}`);
    response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(outcome));
  };
}
