// Preview of the phone app in a browser: the dev API with its seed data, the web build against it.
import { startDevApi } from '../devapi/app.mjs';
import { exportWeb } from './export-web.mjs';
import { serveWeb } from './serve-web.mjs';

const apiPort = Number(process.env.API_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const api = await startDevApi({ port: apiPort });
console.log(`Dev API: ${api.url}/v1`);
console.log('Exporting the web build…');
exportWeb({ apiUrl: `${api.url}/v1`, outDir: 'dist' });
const web = await serveWeb({ root: 'dist', port: webPort });
console.log(`\nTavorin preview: open ${web.url}\n(Ctrl+C to stop)`);

const stop = async () => { await web.close(); await api.close(); process.exit(0); };
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
