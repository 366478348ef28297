/** The phone app's analytics plug-in, as the app uses it. */
export interface AnalyticsPlugin {
  startTrackerWithId(id: string | undefined): void;
  trackView(path: string): void;
  trackEvent(category: string, action: string, label: string | undefined, value: number | undefined): void;
  trackTiming(category: string, interval: number, name: string, label: string | undefined): void;
  trackException(description: string, fatal: boolean): void;
  addCustomDimension(id: number, value: string): void;
  addTransaction(
    id: string,
    affiliation: string | null,
    revenue: number | null,
    tax: number | null,
    shipping: number | null,
    currency: string | null,
  ): void;
  setUserId(id: string | null): void;
  debugMode(): void;
}

interface ShellWindow {
  analytics?: Partial<AnalyticsPlugin>;
}

const OPERATIONS = [
  'startTrackerWithId',
  'trackView',
  'trackEvent',
  'trackTiming',
  'trackException',
  'addCustomDimension',
  'addTransaction',
  'setUserId',
  'debugMode',
] as const;

/** Operations that do nothing, for a browser without the plug-in. */
export function inertAnalyticsPlugin(): AnalyticsPlugin {
  const inert = {} as Record<string, () => void>;
  for (const name of OPERATIONS) inert[name] = () => undefined;
  return inert as unknown as AnalyticsPlugin;
}

/** The app shell's analytics plug-in, or undefined in a browser. */
export function findAnalyticsPlugin(win: Window = window): AnalyticsPlugin | undefined {
  const plugin = (win as unknown as ShellWindow).analytics;
  if (!plugin || !OPERATIONS.every((name) => typeof plugin[name] === 'function')) return undefined;
  return plugin as AnalyticsPlugin;
}

/** Test double: records each call with its arguments. */
export class FakeAnalyticsPlugin {
  readonly calls: Array<[string, ...unknown[]]> = [];
  constructor() {
    for (const name of OPERATIONS) (this as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => this.calls.push([name, ...args]);
  }
  asPlugin(): AnalyticsPlugin {
    return this as unknown as AnalyticsPlugin;
  }
}
