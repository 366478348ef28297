// Whether the quick-start guide is shown: read at sign-in, apart from the guide itself,
// whose code loads only when it is shown.

export const QUICK_START_GUIDE_KEY = 'quickStartGuideShown';

export interface GuideStorage {
  getItem(key: string): string | null | undefined;
  setItem(key: string, value: string): void;
}

/** Shows the guide when the broker has it on and this profile never finished it. */
export function shouldShowQuickStartGuide(enabled: boolean, storage: GuideStorage): boolean {
  const stored = storage.getItem(QUICK_START_GUIDE_KEY);
  return enabled && (stored === null || stored === undefined);
}
