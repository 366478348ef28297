import { MAX_COMMENT_LENGTH } from '../../core/constants';
import { listen, type Subscription } from '../../core/subscription';

/**
 * Keeps the comment field's keys to itself and its text within the limit: an
 * input, typed or pasted, that makes it longer puts back the text it had before.
 */
export function bindComment(field: HTMLInputElement | HTMLTextAreaElement | undefined, maxLength = MAX_COMMENT_LENGTH): Subscription[] {
  if (!field) return [];
  let previous = field.value;
  return [
    listen(field, 'keydown', (event) => {
      event.stopPropagation();
      previous = field.value;
    }),
    listen(field, 'focus', () => (previous = field.value)),
    listen(field, 'input', () => {
      if (field.value.length > maxLength) field.value = previous;
      else previous = field.value;
    }),
  ];
}
