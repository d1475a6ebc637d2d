import { describeForLog } from './redact';

/** Development and test builds print diagnostics; release builds print nothing. */
export const debugLogEnabled: boolean = import.meta.env.DEV || import.meta.env.MODE === 'test';

type Sink = (line: string) => void;

let sink: Sink = (line) => console.debug(line);
let silenced = false;

/** Redirects the lines, for tests that read what was logged. */
export function setDebugLogSink(next: Sink | undefined): void {
  sink = next ?? ((line) => console.debug(line));
}

/** Stops the diagnostics for the rest of the run, as in a release: the benchmark measures what the phone runs. */
export function silenceDebugLog(): void {
  silenced = true;
}

/** Writes one diagnostic line; every part is redacted before it is joined. */
export function debugLog(...parts: unknown[]): void {
  if (!debugLogEnabled || silenced) return;
  sink(parts.map(describeForLog).join(''));
}
