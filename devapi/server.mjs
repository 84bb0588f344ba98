// Runs the local development API: `npm run api` (PORT, default 4000).
import { startDevApi } from './app.mjs';

const port = Number(process.env.PORT ?? process.argv[2] ?? 4000);
const server = await startDevApi({ port });
console.log(`Tavorin dev API on ${server.url}/v1 (control: ${server.url}/__control)`);

let closing = false;
async function stop() {
  if (closing) return;
  closing = true;
  await server.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
