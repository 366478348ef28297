import { PriceOscillator } from './price-oscillator';

/**
 * The platform's vertical horizontal filter: the price oscillator's line
 * under its own title (the short average against the long one, in percent
 * of the long one), with the same parameters, so that a saved entry shows
 * the same values as on the platform's other terminals.
 */
export class VerticalHorizontalFilter extends PriceOscillator {
  static override readonly title = 'Vertical Horizontal Filter';
}
