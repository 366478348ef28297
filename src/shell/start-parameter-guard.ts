import { originOf } from '../branding/window-message-origin';

/** Start parameters that send data elsewhere or replace the broker's settings. */
export const GUARDED_START_PARAMETERS: readonly string[] = Object.freeze(['authServiceUrl', 'customerIp', 'mockGuiSettings']);

export interface StartParameterTrust {
  /** A development build honours every start parameter. */
  readonly isDevBuild: boolean;
  /** Origins that "authServiceUrl" may name: those of the branding record's own sign-in service. */
  readonly allowedAuthServiceOrigins: readonly string[];
}

/**
 * Whether a start parameter may be used. Outside a development build,
 * "authServiceUrl" counts only when it names an allowed origin, and
 * "customerIp" and "mockGuiSettings" never count; the others always do.
 */
export function isTrustedStartParameter(name: string, value: string | undefined, trust: StartParameterTrust): boolean {
  if (!GUARDED_START_PARAMETERS.includes(name) || trust.isDevBuild) return true;
  if (name !== 'authServiceUrl' || value === undefined) return false;
  const origin = originOf(value);
  return origin !== undefined && trust.allowedAuthServiceOrigins.includes(origin);
}
