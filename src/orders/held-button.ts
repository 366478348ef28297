import type { Button } from '../ui/button';
import type { ActionHold } from '../ui/trade-action';
import { CommandState, CommandStates, updateCommandButton } from './command-state';

/** A trading button held by its guard: off, with no title (the toast and the page's line say why). */
export const HELD_STATE = new CommandState(CommandStates.Disabled, '');

/** A trading button by its command state, unless its guard holds it: then off, and striped while its own action waits. */
export function updateTradeButton(button: Button, state: CommandState, hold: ActionHold): void {
  updateCommandButton(button, hold === 'free' ? state : HELD_STATE);
  const waiting = hold === 'waiting';
  if (button.waiting !== waiting) button.waiting = waiting;
}
