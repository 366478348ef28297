// The chart feature: what it needs of the running application.
import type { EventEmitterLike } from '../core/event-driven';
import type { ChartHostApp } from './app-chart-environment';

/** What the charts and their indicators read of the application object. */
export type ChartAppPort = ChartHostApp &
  EventEmitterLike & {
    trigger(name: string, ...args: unknown[]): unknown;
  };
