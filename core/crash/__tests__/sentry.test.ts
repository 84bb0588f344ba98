/*
 * Checks crash reporting on the phone and in the browser against a mocked reporter, so nothing is
 * sent. Each test calls `load`, which builds a fresh set of modules under a given app
 * configuration and hands back the reporter mock together with the module that uses it. The first
 * group runs the same cases on both platforms: start, user changes and crash reports, with and
 * without a key. The second group calls the filters directly on sample events and breadcrumbs.
 * Because the browser's reporter arrives through a promise, expectations on it come after
 * `settle`.
 */
import type { Breadcrumb, ErrorEvent, TransactionEvent } from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setUser: jest.fn(), setTag: jest.fn(), captureException: jest.fn() }));

type SentryMock = { init: jest.Mock; setUser: jest.Mock; setTag: jest.Mock; captureException: jest.Mock };

/** Loads a platform's crash-report module under an app configuration whose extra values are `extra`. */
function load(extra: Record<string, unknown> | undefined, file: '../sentry' | '../sentry.web' = '../sentry') {
  // The configuration is read once, when its module is first evaluated, so a cached module would
  // keep the previous test's key. The reset also makes the mock factory run again, giving each
  // load reporter functions with no recorded calls.
  jest.resetModules();
  // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use `extra`; it has to run
  // before the module under test is required.
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  // Jest runs no dynamic import; the chunk the browser would fetch is the mocked reporter.
  jest.doMock('../loadSentry', () => ({ loadSentry: () => Promise.resolve(require('@sentry/react-native')) }));
  // Required after the reset, so it is the same instance the loaded module will reach.
  const reporter = require('@sentry/react-native') as SentryMock;
  const module = (file === '../sentry' ? require('../sentry') : require('../sentry.web')) as typeof import('../sentry');
  return { reporter, module };
}

// The browser's reporter arrives with a dynamic import: let it land before looking.
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe.each([['phone', '../sentry'], ['web', '../sentry.web']] as const)('initSentry (%s)', (_platform, file) => {
  // Blank text is trimmed to nothing and a number such as 12 is not a string, so all five cases
  // end as an empty key.
  test.each([[undefined], [{}], [{ sentryDsn: '' }], [{ sentryDsn: '   ' }], [{ sentryDsn: 12 }]])('no key (%j): one console line, no reporter', async (extra) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { reporter, module } = load(extra, file);
    module.initSentry();
    module.clearSentryUser();
    module.setSentryUser({ id: 1, email: 'a@b.gn', role: 'admin' });
    await settle();
    // Comparing the whole call list also proves that the two user calls log nothing.
    expect(log.mock.calls).toEqual([['[Sentry] No DSN configured — skipping initialization']]);
    expect(reporter.init).not.toHaveBeenCalled();
    expect(reporter.setUser).not.toHaveBeenCalled();
    module.reportCrash(new Error('boom'));
    expect(reporter.captureException).not.toHaveBeenCalled();
  });

  test('with a key: the settings, then the user attached and cleared, in that order', async () => {
    const { reporter, module } = load({ sentryDsn: 'https://key@o1.ingest.example/2' }, file);
    module.initSentry();
    // In the browser the chunk has not landed yet: the user waits on the promise that runs `init`
    // first.
    module.setSentryUser({ id: 7, email: 'kadiatou.toure@exemple.gn', role: 'offreur_entreprise' });
    await settle();
    expect(reporter.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@o1.ingest.example/2',
        environment: 'production',
        enableAutoSessionTracking: true,
        tracesSampleRate: 0.2,
        beforeSend: module.beforeSend,
        beforeSendTransaction: module.beforeSendTransaction,
        beforeBreadcrumb: module.beforeBreadcrumb,
      }),
    );
    // The numeric id 7 is sent as the text '7', and the role travels apart, as a tag.
    expect(reporter.setUser).toHaveBeenLastCalledWith({ id: '7', email: 'kadiatou.toure@exemple.gn' });
    expect(reporter.setTag).toHaveBeenLastCalledWith('user.role', 'offreur_entreprise');
    module.setSentryUser({ id: 8, email: 'awa@exemple.gn', role: 'admin' });
    module.clearSentryUser();
    await settle();
    // Both changes were made without a wait between them, so the last two calls show their order
    // is kept.
    expect(reporter.setUser.mock.calls.slice(-2)).toEqual([[{ id: '8', email: 'awa@exemple.gn' }], [null]]);
    expect(reporter.setTag).toHaveBeenLastCalledWith('user.role', undefined);
    const crash = new TypeError("Cannot read properties of null (reading 'title')");
    module.reportCrash(crash);
    await settle();
    expect(reporter.captureException).toHaveBeenCalledWith(crash);
  });
});

describe('report filters', () => {
  // The filters need no started reporter, so an empty configuration is enough.
  const { module } = load({});

  test('beforeSend drops every breadcrumb\'s data and keeps the rest, in order', () => {
    const event = {
      message: 'boom',
      breadcrumbs: [
        { category: 'fetch', message: 'GET /needs', level: 'info', timestamp: 1, data: { url: '/needs', status_code: 200 } },
        { category: 'ui.click', timestamp: 2 },
        { category: 'navigation', timestamp: 3, data: { from: 'a', to: 'b' } },
      ],
    } as ErrorEvent;
    expect(module.beforeSend(event)).toEqual({
      message: 'boom',
      breadcrumbs: [
        { category: 'fetch', message: 'GET /needs', level: 'info', timestamp: 1 },
        { category: 'ui.click', timestamp: 2 },
        { category: 'navigation', timestamp: 3 },
      ],
    });
  });

  test('an event without breadcrumbs goes unchanged', () => {
    const event = { message: 'boom', tags: { screen: 'needs' }, exception: { values: [{ type: 'Error', value: 'x' }] } } as unknown as ErrorEvent;
    // Equal but not the same object: scrubbing rebuilds the event even when there is nothing to
    // filter.
    expect(module.beforeSend(event)).toEqual(event);
  });

  const activation = '/(auth)/activer-compte?identifier=awa%40exemple.gn&token=9f8e7d6c5b4a&channel=email';
  const scrubbed = '/(auth)/activer-compte?identifier=awa%40exemple.gn&token=[Filtered]&channel=email';

  test('a trace never carries an activation or reset token from a route', () => {
    const transaction = {
      type: 'transaction',
      transaction: activation,
      contexts: { trace: { data: { 'route.params': { token: 'abc123', channel: 'email' }, url: 'tavorin://reinitialiser-mot-de-passe?token=zz-99' } } },
      spans: [{ description: `navigation ${activation}`, data: { params: { resetToken: 'r-1' } } }],
      breadcrumbs: [{ category: 'navigation', message: `to ${activation}`, data: { to: activation } }],
    } as unknown as TransactionEvent;
    const out = module.beforeSendTransaction(transaction);
    // Searching the serialized result also covers the span, where `resetToken` matches whatever
    // its letter case.
    expect(JSON.stringify(out)).not.toMatch(/9f8e7d6c5b4a|abc123|zz-99|r-1/);
    expect(out.transaction).toBe(scrubbed);
    expect(out.contexts?.trace?.data).toEqual({
      'route.params': { token: '[Filtered]', channel: 'email' },
      url: 'tavorin://reinitialiser-mot-de-passe?token=[Filtered]',
    });
    // The breadcrumb's data is gone altogether, while its message stays with the token filtered.
    expect(out.breadcrumbs).toEqual([{ category: 'navigation', message: `to ${scrubbed}` }]);
  });

  test.each<[string, Breadcrumb, Breadcrumb]>([
    ['navigation with route parameters', { category: 'navigation', data: { from: '/(tabs)', to: activation, params: { token: 't0k' } } }, { category: 'navigation', data: { from: '/(tabs)', to: scrubbed, params: { token: '[Filtered]' } } }],
    ['a message with a token in JSON', { message: 'params {"token":"abc","id":"4"}' }, { message: 'params {"token":"[Filtered]","id":"4"}' }],
    ['nothing to hide', { category: 'ui.click', message: 'Button /needs?page=2' }, { category: 'ui.click', message: 'Button /needs?page=2' }],
  ])('breadcrumb: %s', (_name, crumb, expected) => {
    // Unlike the event filters, this one keeps `data`: `to` is scrubbed as text, `params.token` by
    // its key.
    expect(module.beforeBreadcrumb(crumb)).toEqual(expected);
  });
});
