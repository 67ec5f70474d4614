import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** In-memory data of the stand-in back ends: one entry per fixture file, named after it ("users.json" -> users). */
export type DevState = Record<string, unknown>;

export const FIXTURES_DIR = join(__dirname, 'fixtures');

export function loadFixtures(dir = FIXTURES_DIR): DevState {
  const state: DevState = {};
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    const text = readFileSync(join(dir, file), 'utf8');
    try {
      state[basename(file, '.json')] = JSON.parse(text);
    } catch (e) {
      throw new Error(`devserver fixture ${file} is not valid JSON: ${(e as Error).message}`);
    }
  }
  return state;
}

/** The list of records kept under `name`, created empty when there is none. */
export function table<T>(state: DevState, name: string): T[] {
  const value = state[name];
  if (Array.isArray(value)) return value as T[];
  if (value !== undefined) throw new Error(`devserver state "${name}" is not a list`);
  const created: T[] = [];
  state[name] = created;
  return created;
}
