// `npm start`: builds the app, serves it beside the local stand-in server and
// prints the address to open once both are listening. A busy port stops it
// before the build, with the setting that picks another one.
import { requireSupportedNode } from './nodeVersion.js';
import { START_PORTS } from './ports.js';
import { runSteps } from './run-steps.js';
import { API_PORT, APP_PORT, PortInUseError, checkPort, portInUse, startServers } from './startServers.js';

requireSupportedNode();

function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

const settings = [
  [process.env.WORDVALE_APP_PORT ?? String(START_PORTS.app), START_PORTS.app, APP_PORT],
  [process.env.WORDVALE_API_PORT ?? String(START_PORTS.api), START_PORTS.api, API_PORT],
];
for (const [raw, port, kind] of settings) {
  const problem = checkPort(raw, kind);
  if (problem) fail(problem);
  if (await portInUse(port)) fail(new PortInUseError(port, kind).message);
}
if (START_PORTS.app === START_PORTS.api) fail(`WORDVALE_APP_PORT and WORDVALE_API_PORT are both ${START_PORTS.app}; the two servers need a port each.`);

// The build holds no port: the app server gives the app its stand-in's address
// at run time, so a second `npm start` on other ports, which builds the same
// files again, leaves a running one pointed at its own stand-in.
runSteps([['build', 'npx', ['vite', 'build', '--logLevel', 'warn']]]);

let servers;
try {
  servers = await startServers({ folder: 'dist', appPort: START_PORTS.app, apiPort: START_PORTS.api });
} catch (error) {
  // Taken by something else while the app was being built.
  fail(error.message);
}
servers.standIn.on('exit', (code) => {
  console.error(`The stand-in server stopped (exit ${code}).`);
  void servers.close().then(() => process.exit(code || 1));
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    servers.standIn.removeAllListeners('exit');
    void servers.close().then(() => process.exit(0));
  });
}

console.log(`\nWordvale is running at http://127.0.0.1:${START_PORTS.app}/`);
console.log(`(words come from the local stand-in server at http://127.0.0.1:${START_PORTS.api}/)`);
console.log('Press Ctrl+C to stop both.');
