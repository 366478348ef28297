// The Dravo markets portal's one-time links, loaded with the first link a page asks for.
import { isAllowedFrameAddress } from '../branding/outside-address';
import { isDevelopmentBuild } from '../core/build-settings';
import type { DravoDirectServices, DravoRequestError } from './dravo-direct-service';

/** A new one-time link into the portal; an answer that is not an https address (a loopback one in demo builds) is refused. */
export async function portalLinkOf(hub: Pick<DravoDirectServices['hubApiService'], 'drvdGetOneTimeToken'>, path: string): Promise<string> {
  const answer = await hub.drvdGetOneTimeToken({ redirectUrl: path });
  if (isAllowedFrameAddress(answer?.redirectUrl, isDevelopmentBuild)) return answer.redirectUrl;
  const refused: DravoRequestError = { errorCode: 'INVALID_REDIRECT_URL', description: `Refused the portal address for ${path}` };
  throw refused;
}
