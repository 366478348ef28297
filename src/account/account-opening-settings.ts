// Whether the GUI settings let the user open a demo or a live account, read by the sign-in
// as it starts; the account pages' lists are in `account-opening-choices`.

export type AccountPageType = 'demo' | 'live';

/** The GUI settings as these lists read them. */
export interface SettingsSource {
  get<T = unknown>(key: string, fallback?: T): T;
}

/** Whether a GUI setting is on; an absent one counts as `absent`. */
export function settingOn(settings: SettingsSource, key: string, absent = false): boolean {
  const value = settings.get<unknown>(key);
  return value === undefined || value === null ? absent : value === true;
}

/** Demo accounts may be opened unless the settings say otherwise; live accounts only where they say so. */
export function isAccountOpeningAllowed(settings: SettingsSource, type: AccountPageType): boolean {
  return type === 'demo'
    ? settingOn(settings, 'CreateDemoAccount.AllowCreationOfDemoAccounts', true)
    : settingOn(settings, 'CreateLiveAccount.AllowCreationOfLiveAccounts', false);
}

export function settingsSection(type: AccountPageType): 'CreateDemoAccount' | 'CreateLiveAccount' {
  return type === 'demo' ? 'CreateDemoAccount' : 'CreateLiveAccount';
}
