// The build settings the app sends: the environment's, else the development .env file's.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export async function buildSetting(name) {
  if (process.env[name]) return process.env[name];
  try {
    const text = await readFile(join(root, '.env'), 'utf8');
    const line = text.split('\n').find((l) => l.startsWith(`${name}=`));
    return line ? line.slice(name.length + 1).trim() : '';
  } catch {
    return '';
  }
}
