/*
 * Drives the wrapper with a fake shell whose ready signal the test fires by hand. A latch made
 * from that shell is passed in, so the app-wide one plays no part.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeviceReady } from './device-ready';
import { createDeviceReadyLatch, onDeviceReady } from './on-device-ready';

describe('onDeviceReady', () => {
  it('runs fn with the receiver and arguments only after the device is ready', async () => {
    const shell = new FakeDeviceReady();
    const latch = createDeviceReadyLatch(shell);
    const calls: unknown[][] = [];
    const info = { model: 'phone' };
    // A function expression, because an arrow function would ignore the receiver given by call().
    const read = onDeviceReady(function (this: typeof info, field: string) {
      calls.push([this, field]);
      return this.model;
    }, latch);

    const result = read.call(info, 'model');
    // Lets pending promise callbacks run, so a call made too early would show.
    await Promise.resolve();
    expect(calls).toEqual([]);

    shell.fire();
    await expect(result).resolves.toBe('phone');
    expect(calls).toEqual([[info, 'model']]);
    expect(latch.state()).toBe('resolved');
  });

  it('rejects when fn throws', async () => {
    const shell = new FakeDeviceReady();
    // Here the device is ready before the latch exists.
    shell.fire();
    const broken = onDeviceReady(() => {
      throw new Error('no device facts');
    }, createDeviceReadyLatch(shell));
    await expect(broken()).rejects.toThrow('no device facts');
  });
});
