import { readFileSync } from 'node:fs';

/**
 * The project brings its own Node (the `node` devDependency puts it first on the PATH of every
 * npm script). An install that stopped part-way can leave that package without its binary, and the
 * scripts would then run on the machine's Node without a word: stop loudly instead.
 */
const manifest = new URL('../node_modules/node/package.json', import.meta.url);
let pinned;
try {
  pinned = JSON.parse(readFileSync(manifest, 'utf8')).version;
} catch {
  pinned = undefined;
}

if (!pinned || process.version !== `v${pinned}`) {
  console.error(
    `\nThis project runs its scripts on its own Node ${pinned ? `v${pinned}` : '(not installed)'}, ` +
      `but ${process.version} is running (${process.execPath}).\n` +
      `Run "npm ci" to restore the project's Node, then try again.\n`,
  );
  process.exit(1);
}
console.log(`Scripts run on Node ${process.version} (${process.execPath})`);
