/*
 * Checks which "settingsChanged" payloads make SettingsService raise its theme event, with a bare
 * EventDriven carrying a settings record as the application.
 */
import { expect, it } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { SettingsService } from './settings-service';

it.each<[string, unknown, number]>([
  ['"sounds" does not change the theme', { name: 'sounds', value: false }, 0],
  ['"theme" raises once', { name: 'theme', value: 'dark' }, 1],
  ['a bulk update without a name raises once', {}, 1],
])('%s', (_case, change, raised) => {
  const app = Object.assign(new EventDriven(), { settings: { theme: 'dark' } });
  const service = new SettingsService();
  service.init({ app });
  let count = 0;
  service.changedTheme.subscribe(() => count++);
  app.trigger('settingsChanged', change);
  expect(count).toBe(raised);
  // Read from app.settings, not from the payload, so it holds in all three cases.
  expect(service.getSelectedTheme()).toBe('dark');
});
