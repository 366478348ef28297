// The sign-in's and the account manager's code that the first screen never runs, loaded once
// prices show so that the first pushed trade need not wait for it. A failed load is tried again
// by the first use, which reports it if that load fails too.
import { identityPagesCode } from '../../hub/hub-connection-state-context';
import { idRecordCode } from '../../hub/id-manager';
import { workspaceFlowsCode } from '../../hub/workspace-manager';
import { executionEventCode } from './account-manager';
import { autoAccountCreationCode } from './auto-account-provider';

export function loadLaterSignInCodeSoon(): void {
  executionEventCode.load().catch(() => undefined);
  autoAccountCreationCode.load().catch(() => undefined);
  idRecordCode.load().catch(() => undefined);
  identityPagesCode.load().catch(() => undefined);
  workspaceFlowsCode.load().catch(() => undefined);
}
