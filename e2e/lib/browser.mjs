// One Chromium per test file, a fresh context per test.
import { after } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium.mjs';

export const WEB_URL = process.env.E2E_WEB_URL;
export const API_ROOT = process.env.E2E_API_ROOT;
export const API_URL = `${API_ROOT}/v1`;
if (!WEB_URL || !API_ROOT) throw new Error('Run the browser tests through `npm run test:e2e`.');

let browserPromise = null;
export function browser() {
  if (!browserPromise) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    browserPromise = chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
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

// Each test file closes its browser when its last test is done.
after(closeBrowser);
