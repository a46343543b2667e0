// Runs the whole browser suite again and again against one web export and
// stops at the first failing run: a test that fails only now and then shows
// up here. Not part of CI.
//
//   node scripts/repeat_browser_suite.mjs [runs]   (20 by default)
import { spawnSync } from 'node:child_process';

const runs = Number(process.argv[2] ?? 20);
if (!Number.isInteger(runs) || runs < 1) {
  throw new Error(`runs must be a positive whole number, not ${process.argv[2]}`);
}

const run = (command, args) => spawnSync(command, args, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });

const exported = run('npm', ['run', 'export:web']);
if (exported.status !== 0) {
  process.stderr.write(exported.stdout + exported.stderr);
  process.exit(1);
}

for (let i = 1; i <= runs; i++) {
  const started = Date.now();
  const suite = run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.mjs']);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const count = (label) => Number(new RegExp(`^\\s*(\\d+) ${label}\\b`, 'm').exec(suite.stdout)?.[1] ?? 0);
  console.log(`run ${i}/${runs}: ${suite.status === 0 ? 'green' : 'FAILED'}, ${count('passed')} passed, ${count('failed')} failed, ${seconds} s`);
  if (suite.status !== 0) {
    process.stdout.write(suite.stdout + suite.stderr);
    process.exit(1);
  }
}
console.log(`${runs} runs in a row, all green.`);
