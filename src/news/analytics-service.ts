// The logging functions as a registry entry, for the layers below the features that cannot import them.
import { logEvent, logTradingErrorEvent } from './analytics-events';

export class AnalyticsService {
  init(): void {}

  logEvent(category: string, action?: string, label?: string, value?: number): void {
    logEvent(category, action, label, value);
  }

  logTradingErrorEvent(action?: string, label?: string, value?: number): void {
    logTradingErrorEvent(action, label, value);
  }
}
