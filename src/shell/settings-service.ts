import type { EventDriven } from '../core/event-driven';
import { TypedEvent } from '../core/typed-event';
import { APP } from './app';

interface SettingsApp extends Pick<EventDriven, 'on'> {
  settings?: Record<string, unknown>;
}

/** The theme the user selected, and one event whenever it may have changed. */
export class SettingsService {
  readonly changedTheme = new TypedEvent<void>();

  constructor(private readonly app: () => SettingsApp = () => APP as unknown as SettingsApp) {}

  init(): void {
    this.app().on('settingsChanged', (change: { name?: string } | undefined) => {
      if (change?.name === undefined || change.name === 'theme') this.changedTheme.raise();
    });
  }

  getSelectedTheme(): unknown {
    return this.app().settings?.theme;
  }
}
