// Whether a trading account's sign-in may lead to the back-office advice: profile management on,
// the identity sign-in forced at start-up and a linked account.
export interface AdviceAccount {
  readonly balance: number;
  readonly isLinkedAccount: boolean;
}

export function adviceWanted(settings: { get<T>(key: string, fallback?: T): T }, account: AdviceAccount): boolean {
  return settings.get<boolean>('ProfileManagement.IsEnabled', false) === true && settings.get<boolean>('PELID.ForceLoginToPELIDOnStartup', false) === true && account.isLinkedAccount;
}
