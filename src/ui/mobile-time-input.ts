import { MobileNumberInput } from './mobile-number-input';
import { TimeOfDay, timeInputDefaults, type TimeInputOptions } from './time-input';

/** The phone's time field: plus and minus buttons, a text keyboard (for ":"), and no short zone label. */
export class MobileTimeInput extends TimeOfDay(MobileNumberInput) {
  constructor(options: TimeInputOptions = {}) {
    super(timeInputDefaults(options, { inputType: 'text' }));
  }

  override showsShortZoneLabel(): boolean {
    return false;
  }
}
