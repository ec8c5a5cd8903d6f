// Start-up benchmark: builds the browser-test build, serves it gzip-compressed beside the
// stand-in back-end and measures cold loads in Chromium on a throttled phone-sized screen.
//
//   npm run bench [-- --baseline <git ref>] [--runs N] [--out file.json] [--no-build] [--keep-baseline]
//
// With --baseline the ref is built in a temporary git worktree (its own `npm ci`) and the two
// builds are loaded in turn, so both see the same machine load; the ratio of the medians is what
// to compare, absolute times vary with the machine.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { startStandIn } from '../standin/server.mjs';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { createStaticServer } from './static-server.mjs';

const APP_PORT = 4300;
const STAND_IN_PORT = 3100;
const ORIGIN = `http://localhost:${APP_PORT}`;
const CPU_SLOWDOWN = 4;
const SCREEN = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
const LOAD_TIMEOUT_MS = 60_000;
const BUILD_FOLDER = join('dist', 'e2e');

const repository = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const probe = readFileSync(join(repository, 'scripts', 'bench-probe.js'), 'utf8');

const { values: options } = parseArgs({
  options: {
    baseline: { type: 'string' },
    runs: { type: 'string', default: '15' },
    out: { type: 'string', default: join('dist', 'bench-results.json') },
    'no-build': { type: 'boolean', default: false },
    'keep-baseline': { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) {
  throw new Error(`--runs must be a whole number of at least 1, not "${options.runs}"`);
}

const git = (...args) => execFileSync('git', args, { cwd: repository, encoding: 'utf8' }).trim();

/** The PATH without this checkout's own tools, so another checkout runs with its own. */
const pathWithout = (folder) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .filter((entry) => !resolve(entry).startsWith(join(folder, 'node_modules')))
    .join(delimiter);

function run(command, args, cwd, env = process.env) {
  console.log(`\n$ ${[command, ...args].join(' ')}   (in ${cwd})`);
  const { status } = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  if (status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd} (exit ${status})`);
  }
}

function buildIn(checkout) {
  const env = {
    ...process.env,
    PATH: [join(checkout, 'node_modules', '.bin'), pathWithout(repository)].join(delimiter),
  };
  run('npx', ['ng', 'build', '--configuration', 'e2e'], checkout, env);
  return env;
}

const sameFile = (name, checkout) =>
  readFileSync(join(repository, name), 'utf8') === readFileSync(join(checkout, name), 'utf8');

/** A worktree of the ref with its own dependencies and build; kept for reuse with --keep-baseline. */
function prepareBaseline(ref) {
  const commit = git('rev-parse', '--verify', `${ref}^{commit}`);
  const checkout = join(tmpdir(), 'torvanholm-bench', commit);
  if (!existsSync(join(checkout, '.git'))) {
    mkdirSync(dirname(checkout), { recursive: true });
    rmSync(checkout, { recursive: true, force: true });
    git('worktree', 'prune');
    git('worktree', 'add', '--detach', checkout, commit);
  }
  const env = { ...process.env, PATH: pathWithout(repository) };
  if (!existsSync(join(checkout, 'node_modules'))) {
    if (sameFile('package-lock.json', checkout)) {
      // The same lock file installs the same dependencies: this checkout's serve.
      symlinkSync(join(repository, 'node_modules'), join(checkout, 'node_modules'), 'dir');
    } else {
      run('npm', ['ci', '--no-audit', '--no-fund'], checkout, env);
    }
  }
  if (!options['no-build'] || !existsSync(join(checkout, BUILD_FOLDER, 'index.html'))) {
    buildIn(checkout);
  }
  return { name: 'baseline', ref, commit, folder: join(checkout, BUILD_FOLDER), checkout };
}

function prepareCurrent() {
  if (!options['no-build'] || !existsSync(join(repository, BUILD_FOLDER, 'index.html'))) {
    run('npx', ['ng', 'build', '--configuration', 'e2e'], repository);
  }
  const dirty = git('status', '--porcelain', '--untracked-files=no') !== '';
  return {
    name: 'current',
    ref: 'working tree',
    commit: git('rev-parse', 'HEAD') + (dirty ? ' (with uncommitted changes)' : ''),
    folder: join(repository, BUILD_FOLDER),
  };
}

/** What an earlier run left in the key-value store for a returning user. */
function returningUserStorage() {
  const identity = JSON.parse(
    readFileSync(join(repository, 'src', 'environments', 'mock-identity.json'), 'utf8'),
  );
  const stored = {
    selectedLanguage: 'en',
    deviceType: 'managed',
    authenticatedUser: {
      uniqueId: identity.accountName,
      userId: '123',
      familyName: 'Family name',
      givenName: 'Given name',
      displayableId: 'Name Surname',
    },
  };
  return {
    cookies: [],
    origins: [
      {
        origin: ORIGIN,
        localStorage: Object.entries(stored).map(([key, value]) => ({
          name: `CapacitorStorage.${key}`,
          value: JSON.stringify(value),
        })),
      },
    ],
  };
}

const homeTiles = JSON.parse(
  readFileSync(join(repository, 'standin', 'fixtures', 'homeModules.json'), 'utf8'),
).length;

/** One cold load in a fresh context: 'firstStart' (empty profile) or 'returning'. */
async function load(browser, scenario) {
  const context = await browser.newContext({
    ...SCREEN,
    storageState: scenario === 'returning' ? returningUserStorage() : undefined,
  });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(
      ({ scenario, tiles }) => Object.assign(window, { __benchScenario: scenario, __benchTiles: tiles }),
      { scenario, tiles: homeTiles },
    );
    await page.addInitScript(probe);
    await page.goto(`${ORIGIN}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.done, undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 250,
    });
    return await page.evaluate(() => window.__bench);
  } finally {
    await context.close();
  }
}

const METRICS = {
  firstStart: [
    ['firstScreen', 'first screen visible', 'ms'],
    ['scriptBytes', 'JavaScript on the wire before it', 'B'],
    ['scriptRequests', 'script requests before it', ''],
  ],
  returning: [
    ['signInStart', 'mock sign-in starts after navigation', 'ms'],
    ['firstTile', 'first home tile visible after the sign-in starts', 'ms'],
    ['lastTile', 'last home tile visible after the sign-in starts', 'ms'],
  ],
};

function sample(scenario, raw) {
  if (scenario === 'firstStart') {
    return { firstScreen: raw.firstScreen, scriptBytes: raw.scriptBytes, scriptRequests: raw.scriptRequests };
  }
  if (raw.signInStart === undefined) {
    throw new Error('The mock sign-in was not seen to start (no one-second timer)');
  }
  return {
    signInStart: raw.signInStart,
    firstTile: raw.firstTile - raw.signInStart,
    lastTile: raw.lastTile - raw.signInStart,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function summarise(samples) {
  const summary = {};
  for (const [metric] of Object.values(METRICS).flat()) {
    const values = samples.map((entry) => entry[metric]).filter((value) => value !== undefined);
    summary[metric] = {
      min: Math.min(...values),
      median: median(values),
      max: Math.max(...values),
      samples: values.map((value) => Math.round(value * 10) / 10),
    };
  }
  return summary;
}

const format = (value, unit) =>
  unit === 'ms'
    ? `${value.toFixed(0)} ms`
    : unit === 'B'
      ? `${(value / 1000).toFixed(1)} kB`
      : value.toFixed(0);

function printTable(builds, ratios) {
  const rows = [];
  for (const [metric, label, unit] of Object.values(METRICS).flat()) {
    const row = { measure: label };
    for (const build of builds) {
      const { min, median, max } = build.summary[metric];
      row[build.name] = `${format(median, unit)} (${format(min, unit)}..${format(max, unit)})`;
    }
    if (ratios) {
      row['current / baseline'] = ratios[metric].toFixed(2);
    }
    rows.push(row);
  }
  console.log(
    `\nMedians (min..max) of ${runs} cold loads each, CPU ${CPU_SLOWDOWN}x slower, 390x844 at DPR 3, gzip:`,
  );
  console.table(rows);
}

async function main() {
  const builds = [prepareCurrent()];
  if (options.baseline) {
    builds.push(prepareBaseline(options.baseline));
  }

  const standIn = await startStandIn({ port: STAND_IN_PORT, origins: [ORIGIN] });
  const app = createStaticServer({ root: builds[0].folder, port: APP_PORT });
  await app.listen();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const browserVersion = browser.version();
  const samples = new Map(builds.map((build) => [build.name, []]));
  try {
    for (let round = 0; round < runs; round++) {
      // Alternate which build goes first, so neither always runs on a warmer machine.
      const order = round % 2 ? [...builds].reverse() : builds;
      for (const build of order) {
        app.setRoot(build.folder);
        const entry = {};
        for (const scenario of Object.keys(METRICS)) {
          await fetch(`http://localhost:${STAND_IN_PORT}/__control/reset`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: '{}',
          });
          Object.assign(entry, sample(scenario, await load(browser, scenario)));
        }
        samples.get(build.name).push(entry);
        process.stdout.write(
          `round ${round + 1}/${runs} ${build.name}: first screen ${entry.firstScreen.toFixed(0)} ms, ` +
            `sign-in start ${entry.signInStart.toFixed(0)} ms, last tile +${entry.lastTile.toFixed(0)} ms\n`,
        );
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await standIn.close();
  }

  for (const build of builds) {
    build.summary = summarise(samples.get(build.name));
  }
  let ratios;
  if (builds.length === 2) {
    ratios = Object.fromEntries(
      Object.values(METRICS)
        .flat()
        .map(([metric]) => [metric, builds[0].summary[metric].median / builds[1].summary[metric].median]),
    );
  }
  printTable(builds, ratios);

  const report = {
    date: new Date().toISOString(),
    runs,
    conditions: {
      cpuSlowdown: CPU_SLOWDOWN,
      screen: SCREEN,
      compression: 'gzip',
      browser: browserVersion,
      cores: cpus().length,
    },
    builds: builds.map(({ name, ref, commit, summary }) => ({ name, ref, commit, summary })),
    ratiosOfMedians: ratios,
  };
  mkdirSync(dirname(resolve(repository, options.out)), { recursive: true });
  writeFileSync(resolve(repository, options.out), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nWritten to ${options.out}`);

  const baseline = builds[1];
  if (baseline && !options['keep-baseline']) {
    // A linked node_modules is this checkout's own: take the link away before the worktree goes.
    const modules = join(baseline.checkout, 'node_modules');
    if (lstatSync(modules, { throwIfNoEntry: false })?.isSymbolicLink()) {
      unlinkSync(modules);
    }
    git('worktree', 'remove', '--force', baseline.checkout);
  }
}

await main();
