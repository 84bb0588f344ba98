// One Chromium per test file, a fresh context per test, and a stack of the file's own: a dev
// API, and the exported web build served on an origin whose /v1 is that dev API. Files run
// side by side, each on its own state.
import { after } from 'node:test';
import { chromium } from 'playwright-core';
import { startDevApi } from '../../devapi/app.mjs';
import { serveWeb } from '../../scripts/serve-web.mjs';
import { findChromium } from '../../scripts/chromium.mjs';

const webRoot = process.env.E2E_WEB_ROOT;
if (!webRoot) throw new Error('Run the browser tests through `npm run test:e2e`.');

const api = await startDevApi({ port: 0 });
const web = await serveWeb({ root: webRoot, api: (req, res) => api.api.handle(req, res) });

/** The app's origin; its requests go to `/v1` there. */
export const WEB_URL = web.url;
/** The same dev API on its own origin: its control surface, and cross-origin requests. */
export const API_ROOT = api.url;
export const API_URL = `${API_ROOT}/v1`;

let browserPromise = null;
let minimumFontSize = 0;

/**
 * Draws every text of this file's tests at `px` or more, as a reader's browser set to large
 * text does: the preview's nearest stand-in for a phone's largest text size. Call it before
 * the file's first page.
 */
export function drawTextsAtLeast(px) {
  if (browserPromise) throw new Error('drawTextsAtLeast comes before the first page of the file');
  minimumFontSize = px;
}

export function browser() {
  if (!browserPromise) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    browserPromise = chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
        ...(minimumFontSize ? [`--blink-settings=minimumFontSize=${minimumFontSize}`] : []),
      ],
    });
  }
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) {
    const b = await browserPromise;
    browserPromise = null;
    await b.close();
  }
}

// After the file's last test: its browser, then its stack.
after(async () => {
  await closeBrowser();
  await web.close();
  await api.close();
});
