import { toStringOrEmpty } from '../../../core/network/answerReaders';

/** A value of the tracking answer as the page shows it: its text form, "null" when absent. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? 'null' : toStringOrEmpty(value);
}
