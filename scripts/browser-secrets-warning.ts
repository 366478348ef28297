// A production build warns when it is given a signing secret: whatever the browser build
// carries, every visitor can read.
import type { Plugin } from 'vite';
import { loadEnv } from 'vite';

/** The settings that sign payment requests in the browser. */
export const BROWSER_SIGNING_SECRETS = ['VITE_SAFECHARGE_CODE', 'VITE_DINPAY_SIGNING_KEY'] as const;

/** The warning for a production build given any of the signing secrets; nothing otherwise. */
export function browserSecretsWarning(mode: string, command: string, env: Record<string, string | undefined>): string | undefined {
  if (mode !== 'production' || command !== 'build') return undefined;
  const given = BROWSER_SIGNING_SECRETS.filter((name) => (env[name] ?? '').trim() !== '');
  if (given.length === 0) return undefined;
  return (
    `${given.join(' and ')} ${given.length > 1 ? 'are' : 'is'} set: any secret given to a browser build is public, ` +
    'every visitor can read it and sign requests with it. The payment gateway must check the account and the amount itself.'
  );
}

export function browserSecretsWarningPlugin(): Plugin {
  return {
    name: 'browser-secrets-warning',
    configResolved(config) {
      const warning = browserSecretsWarning(config.mode, config.command, loadEnv(config.mode, config.envDir || config.root, 'VITE_'));
      if (warning) config.logger.warn(`\nWarning: ${warning}\n`);
    },
  };
}
