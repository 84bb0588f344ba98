// Where the dev API listens, and the address a client should use to reach it.
import os from 'node:os';

export const DEFAULT_HOST = '127.0.0.1';

/**
 * The listening host and port from the environment: `API_HOST` (default 127.0.0.1: this
 * machine only; 0.0.0.0 lets a phone on the same network in), `API_PORT`, or `PORT` as before.
 */
export function listenSettings(env, fallbackPort = 4000) {
  const host = env.API_HOST?.trim() || DEFAULT_HOST;
  const port = Number(env.API_PORT ?? env.PORT ?? fallbackPort);
  return { host, port };
}

const ANY_HOST = new Set(['0.0.0.0', '::', '[::]']);

/**
 * The address another device types to reach a server on `host`: for every interface, this
 * machine's first network IPv4 address (a phone cannot use 0.0.0.0); otherwise `host` itself.
 */
export function reachableHost(host, interfaces = os.networkInterfaces()) {
  if (!ANY_HOST.has(host)) return host;
  for (const entries of Object.values(interfaces)) {
    const outside = (entries ?? []).find((entry) => entry.family === 'IPv4' && !entry.internal);
    if (outside) return outside.address;
  }
  return DEFAULT_HOST;
}

/**
 * The one line to print when a server cannot listen because its port is taken, naming the port
 * and the setting that moves it; none for any other failure, which keeps its own report.
 */
export function busyPortMessage(error, { what, port, setting }) {
  if (error?.code !== 'EADDRINUSE') return undefined;
  return `Port ${port} is already in use, so ${what} cannot start. Stop what is using it, or choose another port: ${setting}=<port>.`;
}

/** Starts a server; a taken port ends the process with `busyPortMessage` instead of a stack trace. */
export async function listenOrExit(start, { what, port, setting }) {
  try {
    return await start();
  } catch (error) {
    const message = busyPortMessage(error, { what, port, setting });
    if (!message) throw error;
    console.error(message);
    process.exit(1);
  }
}
