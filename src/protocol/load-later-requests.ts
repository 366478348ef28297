// The request services' later code, loaded once the first screen is done so that the first
// order, history page or alert need not wait for it. A failed load is tried again by the first
// request that needs the code, which fails, naming it, if that load fails too.
import { hubApiLaterCode } from './hub/hub-api-service';
import { serverApiLaterCode } from './server-api-service';

export function loadLaterRequestsSoon(): void {
  serverApiLaterCode.load().catch(() => undefined);
  hubApiLaterCode.load().catch(() => undefined);
}
