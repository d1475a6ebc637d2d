import { afterEach, beforeEach } from 'vitest';
import { registry } from '../core/di/Registry';
import { setDebugLogSink } from '../core/log/debugLog';

beforeEach(() => {
  // Diagnostics stay quiet in test output unless asked for.
  if (!process.env.DEBUG_LOG) setDebugLogSink(() => undefined);
});

afterEach(() => {
  registry.reset();
});
