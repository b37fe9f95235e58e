// `npm run bench`: runs every benchmark in bench/ (files named *.bench.ts) one
// after another and prints their figures. Benchmarks measure; they never fail a test run.
import { readdirSync } from 'node:fs';
import { runSteps } from './run-steps.js';

const files = readdirSync('bench').filter((name) => name.endsWith('.bench.ts')).sort();
if (files.length === 0) console.log('No benchmarks yet.');
runSteps(files.map((name) => [name, 'npx', ['tsx', `bench/${name}`]]));
