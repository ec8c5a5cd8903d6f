import { readFileSync } from 'node:fs';

const english = JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8').replace(/^\uFEFF/, '')) as object;

/** The English text of a key as the built app has it; a key without a text shows as itself. */
export function text(key: string): string {
  const value = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], english);
  return typeof value === 'string' ? value : key;
}
