// Runs the local development API: `npm run api`. API_HOST (default 127.0.0.1; 0.0.0.0 to reach
// it from a phone on the same network) and API_PORT (or PORT; default 4000).
import { listenOrExit, listenSettings, reachableHost } from './address.mjs';
import { startDevApi } from './app.mjs';

const { host, port } = listenSettings(process.env, Number(process.argv[2] ?? 4000));
const setting = process.env.API_PORT === undefined && process.env.PORT !== undefined ? 'PORT' : 'API_PORT';
const server = await listenOrExit(() => startDevApi({ host, port }), { what: 'the dev API', port, setting });
console.log(`Tavorin dev API on ${server.url}/v1 (control: ${server.url}/__control)`);
if (reachableHost(host) !== host) {
  console.log(`From a phone on this network: EXPO_PUBLIC_API_URL=http://${reachableHost(host)}:${server.port}/v1`);
}

let closing = false;
async function stop() {
  if (closing) return;
  closing = true;
  await server.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
