import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER, SOURCE_PARAMETER } from '../indicator-parameters';
import { mainOutput } from '../output-styles';

/**
 * Fosback's volume indices, from 1: on the bars whose volume changed the way
 * the index follows, the index changes by the price's change in percent of
 * the previous price; on the other bars it stays.
 */
abstract class VolumeIndex extends Indicator {
  declare source: string;
  declare readonly result: number[];

  /** Whether the index follows the bar with this volume after a bar with the previous one. */
  protected abstract follows(volume: number, previousVolume: number): boolean;

  override calculate(index: number): void {
    if (index === 0) {
      this.result[0] = 1;
      return;
    }
    const previous = this.result[index - 1];
    const volume = this.bars.volume;
    const price = this.input[index];
    const previousPrice = this.input[index - 1];
    this.result[index] = this.follows(volume[index], volume[index - 1])
      ? previous + ((price - previousPrice) / previousPrice) * previous
      : previous;
  }
}

const PARAMETERS: ParameterSchema = { source: SOURCE_PARAMETER, shift: SHIFT_PARAMETER };

/** Follows the bars of falling volume. */
export class NegativeVolumeIndex extends VolumeIndex {
  static readonly title = 'Negative Volume Index';
  static readonly parameters = PARAMETERS;
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 5;
  static readonly openInNewChart = true;

  protected follows(volume: number, previousVolume: number): boolean {
    return volume < previousVolume;
  }
}

/** Follows the bars of rising volume. */
export class PositiveVolumeIndex extends VolumeIndex {
  static readonly title = 'Positive Volume Index';
  static readonly parameters = PARAMETERS;
  static readonly output = mainOutput(Color.Green);
  static readonly digits = 5;
  static readonly openInNewChart = true;

  protected follows(volume: number, previousVolume: number): boolean {
    return volume > previousVolume;
  }
}
