import { afterEach } from 'vitest';
import { frameScheduler } from '../frame-scheduler';

// A test's fake frames end with it: the next test starts with no frame asked for.
afterEach(() => frameScheduler.reset());
