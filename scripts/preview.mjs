// Preview of the phone app in a browser: the dev API with its seed data, the web build against it.
// API_HOST (default 127.0.0.1; 0.0.0.0 to open the preview from a phone on the same network),
// API_PORT (default 4000) and WEB_PORT (default 8081).
import { listenOrExit, listenSettings, reachableHost } from '../devapi/address.mjs';
import { startDevApi } from '../devapi/app.mjs';
import { exportWeb } from './export-web.mjs';
import { serveWeb } from './serve-web.mjs';

const { host, port: apiPort } = listenSettings({ API_HOST: process.env.API_HOST, API_PORT: process.env.API_PORT });
const webPort = Number(process.env.WEB_PORT ?? 8081);
// The page calls the API from wherever it is opened: a phone needs the machine's network address.
const shownHost = reachableHost(host);

const api = await listenOrExit(() => startDevApi({ host, port: apiPort }), { what: 'the dev API', port: apiPort, setting: 'API_PORT' });
const apiUrl = `http://${shownHost}:${api.port}/v1`;
console.log(`Dev API: ${apiUrl}`);
// Both ports are taken before the export, so a busy one is told at once; the page's address is
// given only once the build is in place.
const web = await listenOrExit(() => serveWeb({ root: 'dist', port: webPort, host }), { what: 'the preview', port: webPort, setting: 'WEB_PORT' });
console.log('Exporting the web build…');
exportWeb({ apiUrl, outDir: 'dist' });

console.log(`\nTavorin preview: open http://${shownHost}:${new URL(web.url).port}\n(Ctrl+C to stop)`);

const stop = async () => { await web.close(); await api.close(); process.exit(0); };
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
