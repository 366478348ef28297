/*
 * Checks delivery order and failure handling through nested add calls. The outermost add drains
 * the queue before it returns, so results can be read straight after it.
 */
import { describe, expect, it } from 'vitest';
import { CallbackStack } from './callback-stack';

describe('CallbackStack', () => {
  it('runs callables added during a drain after everything already queued', () => {
    const queue = new CallbackStack();
    const trace: string[] = [];
    queue.add(() => {
      trace.push('a');
      queue.add(() => {
        // By now "d" is already queued, so the "e" added here lands behind it.
        trace.push('c');
        queue.add(() => trace.push('e'));
      });
      queue.add(() => trace.push('d'));
      trace.push('b');
    });
    expect(trace).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(queue.inProgress).toBe(false);
    expect(queue.stack).toEqual([]);
  });

  it('hands a failure to the caller that started the drain and stays usable', () => {
    const queue = new CallbackStack();
    const trace: string[] = [];
    const failure = new Error('subscriber failed');
    // The nested callable's error surfaces here only after the queue is empty, which is why "after
    // failure" was still recorded.
    expect(() =>
      queue.add(() => {
        queue.add(() => {
          throw failure;
        });
        queue.add(() => trace.push('after failure'));
      }),
    ).toThrow(failure);
    expect(queue.inProgress).toBe(false);
    expect(trace).toEqual(['after failure']);

    // Runs at once only because the failed drain cleared inProgress; otherwise it would just be
    // queued.
    queue.add(() => trace.push('next drain'));
    expect(trace).toEqual(['after failure', 'next drain']);
  });

  it('does not throw from a nested add; the failure goes to the outer caller', () => {
    const queue = new CallbackStack();
    let nestedThrew = false;
    expect(() =>
      queue.add(() => {
        try {
          // A drain is running, so this add only queues and returns.
          queue.add(() => {
            throw new Error('late');
          });
        } catch {
          nestedThrew = true;
        }
      }),
    ).toThrow('late');
    expect(nestedThrew).toBe(false);
  });
});
