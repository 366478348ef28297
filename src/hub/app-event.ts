/** The application object as the hub raises its app-wide events on it. */
export interface AppEventTarget {
  trigger(name: string, ...args: unknown[]): unknown;
}
