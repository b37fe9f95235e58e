// The whole end-to-end suite three times in a row while a CPU load runs on half
// the cores: a check, not part of `npm test`, that the tests hold on a machine
// busy with other work.
//
//   npm run e2e:loaded                      three runs, the load on half the cores
//   npm run e2e:loaded -- --runs 1 --threads 4 --seconds 1200
//
// The load (scripts/cpu-load.js) is started after the test build and stopped
// when the last run ends; it is bounded by --seconds (an hour by default), and
// it ends by itself when this script ends in any way, Ctrl+C and a kill
// included. Prints each run's time and the load average seen during it, and
// exits non-zero when any run failed.
import { fork, spawn, spawnSync } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { ensureChromium } from './chromium.js';
import { requireSupportedNode } from './nodeVersion.js';

requireSupportedNode();
const chromium = ensureChromium();

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  const value = at === -1 ? fallback : Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1) {
    console.error(`e2e:loaded: --${name} takes a whole number above 0.`);
    process.exit(2);
  }
  return value;
}

const cores = availableParallelism();
const runs = option('runs', 3);
const threads = option('threads', Math.max(1, Math.floor(cores / 2)));
const seconds = option('seconds', 3600);

let load;
let suite;
const running = (child) => child !== undefined && child.exitCode === null && child.signalCode === null;
// The suite runs in its own process group, so that the signal reaches every
// process of it; its workers close their browsers on the way out.
function signalSuite(signal) {
  if (!running(suite)) return;
  try {
    process.kill(-suite.pid, signal);
  } catch {
    // already gone
  }
}
function stopAll() {
  if (running(load)) load.kill('SIGTERM');
  signalSuite('SIGTERM');
}
process.on('exit', stopAll);
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.error(`\ne2e:loaded: ${signal}, stopping the load and the suite.`);
    stopAll();
    // A suite that has not ended 15 s later is ended outright.
    const deadline = setTimeout(() => {
      signalSuite('SIGKILL');
      process.exit(130);
    }, 15_000);
    if (running(suite)) suite.once('exit', () => process.exit(130));
    else {
      clearTimeout(deadline);
      process.exit(130);
    }
  });
}

console.log('=== test build');
const build = spawnSync('npm', ['run', 'build:test', '--silent'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status || 1);

load = fork(new URL('./cpu-load.js', import.meta.url), ['--threads', String(threads), '--seconds', String(seconds)], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
load.on('exit', (code, signal) => {
  if (results.length < runs) console.error(`e2e:loaded: the load ended early (${signal ?? code}); later runs are not under load.`);
});

function runSuite() {
  return new Promise((resolve) => {
    suite = spawn('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts'], {
      stdio: 'inherit',
      detached: true,
      env: { ...process.env, WORDVALE_CHROMIUM: chromium },
    });
    suite.on('exit', (code, signal) => resolve(code === 0 ? 'passed' : `failed (${signal ?? `exit ${code}`})`));
  });
}

const results = [];
for (let run = 1; run <= runs; run += 1) {
  console.log(`\n=== end-to-end run ${run} of ${runs}, ${threads} of ${cores} cores busy`);
  const samples = [];
  const sample = () => samples.push(loadavg()[0]);
  sample();
  const sampler = setInterval(sample, 5000);
  const started = performance.now();
  const outcome = await runSuite();
  clearInterval(sampler);
  const mean = samples.reduce((sum, value) => sum + value, 0) / samples.length;
  results.push({ run, outcome, seconds: (performance.now() - started) / 1000, mean, peak: Math.max(...samples) });
}
stopAll();

console.log(`\n=== e2e:loaded: ${runs} runs, a load of ${threads} busy threads on ${cores} cores`);
for (const { run, outcome, seconds: took, mean, peak } of results) {
  console.log(`run ${run}: ${outcome} in ${took.toFixed(0)} s; 1-minute load average ${mean.toFixed(1)} on the mean, ${peak.toFixed(1)} at the peak`);
}
const failed = results.filter((result) => result.outcome !== 'passed').length;
console.log(`${runs - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
