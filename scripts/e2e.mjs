import { spawnSync } from 'node:child_process';

/** Builds the optimised app against the stand-in and runs the browser tests on it. */
const run = (command, args) => {
  const { status } = spawnSync(command, args, { stdio: 'inherit', shell: false });
  if (status !== 0) {
    process.exit(status ?? 1);
  }
};

run('npx', ['ng', 'build', '--configuration', 'e2e']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
