/*
 * Feeds hand-made environments and network card lists to the two address functions and compares
 * their answers. One picks the host and port to listen on, the other the host that a second device
 * can use.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { listenSettings, reachableHost } from '../address.mjs';

test('the listening host and port come from API_HOST and API_PORT, PORT still serving', () => {
  // A blank API_HOST counts as unset, and API_PORT wins over PORT, so 4200 beats 4100.
  const cases = [
    [{}, { host: '127.0.0.1', port: 4000 }],
    [{ API_HOST: '0.0.0.0' }, { host: '0.0.0.0', port: 4000 }],
    [{ API_HOST: '  ' }, { host: '127.0.0.1', port: 4000 }],
    [{ PORT: '4100' }, { host: '127.0.0.1', port: 4100 }],
    [{ API_PORT: '4200', PORT: '4100' }, { host: '127.0.0.1', port: 4200 }],
  ];
  for (const [env, expected] of cases) assert.deepEqual(listenSettings(env), expected, JSON.stringify(env));
});

test('a phone is given the machine’s network address when the API listens on every interface', () => {
  const interfaces = {
    lo: [{ family: 'IPv4', internal: true, address: '127.0.0.1' }],
    eth0: [
      { family: 'IPv6', internal: false, address: 'fe80::1' },
      { family: 'IPv4', internal: false, address: '192.168.1.20' },
    ],
  };
  // eth0 lists its IPv6 entry first, so taking the first external address would give fe80::1
  // instead.
  assert.equal(reachableHost('0.0.0.0', interfaces), '192.168.1.20');
  assert.equal(reachableHost('::', interfaces), '192.168.1.20');
  // A named host is already what the phone types; with no network, this machine only.
  assert.equal(reachableHost('192.168.1.7', interfaces), '192.168.1.7');
  assert.equal(reachableHost('0.0.0.0', { lo: interfaces.lo }), '127.0.0.1');
});
