// Runs npm scripts one after another, stopping at the first that fails.
import { spawnSync } from 'node:child_process';

export function runSteps(steps) {
  for (const [label, command, args, env] of steps) {
    console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
    const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    if (result.status !== 0) {
      console.error(`\n${label} failed (exit ${result.status ?? result.signal}).`);
      process.exit(result.status || 1);
    }
  }
}
