import { afterEach, beforeEach } from 'vitest';
// Listens on the document for good when it first loads: loaded before any test, so no view is charged with it.
import 'sortablejs';
import { frameScheduler } from '../frame-scheduler';
import { endLeakCheck, installLeakCheck, startLeakCheck } from './leak-check';

installLeakCheck();

beforeEach(() => startLeakCheck());

// Runs after the test file's own clean-up: a view it destroyed must have let go of what it listened to.
afterEach(() => {
  const left = endLeakCheck();
  if (left.length > 0) {
    throw new Error(`A destroyed view left ${left.length} listener(s) behind:\n  ${left.join('\n  ')}`);
  }
});

// A test's fake frames end with it: the next test starts with no frame asked for.
afterEach(() => frameScheduler.reset());
