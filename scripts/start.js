// `npm start`: builds the app, serves it beside the local stand-in server and
// prints the address to open.
import { spawn } from 'node:child_process';
import { START_PORTS, serverConstants } from './ports.js';
import { runSteps } from './run-steps.js';
import { serveStatic } from './serve-static.js';

runSteps([['build', 'npx', ['vite', 'build', '--logLevel', 'warn'], serverConstants(START_PORTS.api)]]);

// Node itself runs the server (with tsx as its loader), so stopping this
// script stops the server too, with no npx process in between.
const devserver = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--port', String(START_PORTS.api)], {
  stdio: 'inherit',
});
devserver.on('exit', (code) => {
  console.error(`The stand-in server stopped (exit ${code}).`);
  process.exit(code || 1);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    devserver.kill();
    process.exit(0);
  });
}

await serveStatic('dist', { port: START_PORTS.app });
console.log(`\nWordvale is running at http://127.0.0.1:${START_PORTS.app}/`);
console.log(`(words come from the local stand-in server at http://127.0.0.1:${START_PORTS.api}/)`);
