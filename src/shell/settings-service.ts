import type { EventCallback } from '../core/event-driven';
import { TypedEvent } from '../core/typed-event';

/** The application as the service reads it: its settings record and its "settingsChanged" event. */
export interface SettingsApp {
  readonly settings: Record<string, unknown>;
  on(name: 'settingsChanged', callback: EventCallback, context?: unknown): unknown;
}

/** The theme the user selected, and one event whenever it may have changed. */
export class SettingsService {
  readonly changedTheme = new TypedEvent<void>();
  private app: SettingsApp | undefined;

  init(services: { app: SettingsApp }): void {
    this.app = services.app;
    this.app.on('settingsChanged', (change: { name?: string } | undefined) => {
      if (change?.name === undefined || change.name === 'theme') this.changedTheme.raise();
    });
  }

  getSelectedTheme(): unknown {
    return this.app?.settings.theme;
  }
}
