import type { DemoServiceFactory } from './demo-broker';

/** Every part of the demo broker, in start order. */
export const demoServices: DemoServiceFactory[] = [];
