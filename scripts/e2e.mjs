import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

/** Builds the optimised app against the stand-in and runs the browser tests on it. */
const run = (command, args) => {
  const { status } = spawnSync(command, args, { stdio: 'inherit', shell: false });
  if (status !== 0) {
    process.exit(status ?? 1);
  }
};

// A run's log says which browser it drove: browsers change what they report.
const browser = findChromium();
const version = spawnSync(browser, ['--version'], { encoding: 'utf8' }).stdout?.trim();
console.log(`Browser tests on ${version || 'a browser that does not tell its version'} (${browser})`);

run('npx', ['ng', 'build', '--configuration', 'e2e']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
