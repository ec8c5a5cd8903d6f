import { spawn } from 'node:child_process';

/** Runs the stand-in back-end and the development server together; Ctrl+C stops both. */
const children = [
  spawn('node', ['standin/server.mjs'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', '4200'], { stdio: 'inherit' }),
];

console.log('\nThe app will be at http://localhost:4200 (stand-in back-end at http://localhost:3100)\n');

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
