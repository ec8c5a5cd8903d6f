// Fixture data: the JSON files next to this folder, with run-time overrides on top.
import { readdirSync, readFileSync } from 'node:fs';

const FIXTURE_DIR = new URL('../fixtures/', import.meta.url);

function loadFixtureFiles() {
  const fixtures = {};
  for (const file of readdirSync(FIXTURE_DIR)) {
    if (!file.endsWith('.json')) continue;
    const name = file.slice(0, -'.json'.length);
    fixtures[name] = JSON.parse(readFileSync(new URL(file, FIXTURE_DIR), 'utf8'));
  }
  return Object.freeze(fixtures);
}

let fileFixtures;

/**
 * One server's view of the fixtures. Values are shared and must be treated as read-only;
 * `override` stores a copy, so a caller cannot change an override afterwards by accident.
 */
export function createFixtureStore() {
  fileFixtures ??= loadFixtureFiles();
  const overrides = new Map();
  const listeners = new Set();

  return {
    names: () => Object.keys(fileFixtures),
    has: (name) => Object.hasOwn(fileFixtures, name),
    get: (name) => (overrides.has(name) ? overrides.get(name) : fileFixtures[name]),
    isOverridden: (name) => overrides.has(name),
    override(name, value) {
      overrides.set(name, structuredClone(value));
      listeners.forEach((listener) => listener(name));
    },
    reset() {
      overrides.clear();
      listeners.forEach((listener) => listener(null));
    },
    /** Called with the fixture's name after an override, with `null` after a reset. */
    onChange(listener) {
      listeners.add(listener);
    },
  };
}
