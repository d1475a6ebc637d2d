import { afterEach } from 'vitest';
import { registry } from '../core/di/Registry';

afterEach(() => {
  registry.reset();
});
