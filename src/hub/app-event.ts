import { getApp } from '../core/get-app';

/** Raises an app-wide named event on the application object, when there is one. */
export function triggerAppEvent(name: string, ...args: unknown[]): void {
  const app = getApp() as { trigger?: (name: string, ...args: unknown[]) => unknown } | undefined;
  if (typeof app?.trigger === 'function') app.trigger(name, ...args);
}
