// The app's wire runtime against the protocol library under the written codecs (see the cases).
import { bench, describe } from 'vitest';
import { measureWireDecode } from './wire-runtime-cases';
import { wireDecodeLines } from './wire-runtime-lines';

let printed = false;

describe('pushed frames, decoded over the wire runtime', () => {
  bench(
    'frames of each kind',
    () => {
      if (printed) return;
      printed = true;
      process.stdout.write(wireDecodeLines('Wire runtime decode in Node', measureWireDecode()).join('\n') + '\n');
    },
    { iterations: 1, warmupIterations: 1, time: 0, warmupTime: 0 },
  );
});
