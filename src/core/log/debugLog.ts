import { describeForLog } from './redact';

/** Development and test builds print diagnostics; release builds print nothing. */
export const debugLogEnabled: boolean = import.meta.env.DEV || import.meta.env.MODE === 'test';

type Sink = (line: string) => void;

let sink: Sink = (line) => console.debug(line);

/** Redirects the lines, for tests that read what was logged. */
export function setDebugLogSink(next: Sink | undefined): void {
  sink = next ?? ((line) => console.debug(line));
}

/** Writes one diagnostic line; every part is redacted before it is joined. */
export function debugLog(...parts: unknown[]): void {
  if (!debugLogEnabled) return;
  sink(parts.map(describeForLog).join(''));
}
