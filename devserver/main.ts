// Command line of the local stand-in server: `npm run devserver -- --port 4010`.
import { startDevServer } from './server.ts';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argument('port') ?? 4010);
const server = await startDevServer({ port });
console.log(`Stand-in word server listening on ${server.url}`);
