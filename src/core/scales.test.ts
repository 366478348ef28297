/*
 * Pins the protocol scales with worked amounts and checks that the constants module exports the
 * same money and volume scales, so the two cannot drift apart.
 */
import { expect, it } from 'vitest';
import * as constants from './constants';
import { DEC_SCALE, PRICE_SCALE, VOLUME_SCALE } from './scales';

it('reads protocol prices in 1/100000 and money and volumes in hundredths', () => {
  expect(108642 / PRICE_SCALE).toBe(1.08642);
  expect(98765 / DEC_SCALE).toBe(987.65);
  expect(10000000 / VOLUME_SCALE).toBe(100000);
});

it('agrees with the scales the constants export', () => {
  expect(constants.DEC_SCALE).toBe(DEC_SCALE);
  expect(constants.VOLUME_SCALE).toBe(VOLUME_SCALE);
});
