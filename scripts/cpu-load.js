// A CPU load for showing that the end-to-end suite holds on a busy machine:
// one busy thread on each of `--threads` cores, for at most `--seconds`.
//
//   node scripts/cpu-load.js --threads 7 --seconds 1800
//
// It stops by itself at the end of its time, on SIGINT or SIGTERM, and as soon
// as the process that started it with an IPC channel (scripts/e2e-loaded.js)
// is gone, however that process ended: the load never outlives its run.
import { availableParallelism } from 'node:os';
import { Worker, isMainThread, workerData } from 'node:worker_threads';

const SPIN_MS = 50;

if (!isMainThread) {
  // Busy until the deadline; each slice ends so that the thread can be stopped between them.
  const { deadline } = workerData;
  const spin = () => {
    const sliceEnd = Math.min(deadline, Date.now() + SPIN_MS);
    while (Date.now() < sliceEnd) {
      // Work the core.
    }
    if (Date.now() < deadline) setImmediate(spin);
  };
  spin();
} else {
  const option = (name, fallback) => {
    const at = process.argv.indexOf(`--${name}`);
    const value = at === -1 ? fallback : Number(process.argv[at + 1]);
    if (!Number.isInteger(value) || value < 1) {
      console.error(`cpu-load: --${name} takes a whole number above 0.`);
      process.exit(2);
    }
    return value;
  };
  const threads = option('threads', Math.max(1, Math.floor(availableParallelism() / 2)));
  const seconds = option('seconds', 60);
  const deadline = Date.now() + seconds * 1000;
  const workers = Array.from({ length: threads }, () => new Worker(new URL(import.meta.url), { workerData: { deadline } }));
  const stop = () => {
    for (const worker of workers) void worker.terminate();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // The parent's end closes the channel, also when it was killed outright.
  if (process.send) process.on('disconnect', stop);
  setTimeout(stop, seconds * 1000).unref();
  let done = 0;
  for (const worker of workers) {
    worker.on('exit', () => {
      done += 1;
      if (done === workers.length) process.exit(0);
    });
  }
  console.log(`cpu-load: ${threads} busy threads for at most ${seconds} s`);
}
