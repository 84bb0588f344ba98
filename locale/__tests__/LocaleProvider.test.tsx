/*
 * Drives the real LocaleProvider over the mocked device storage and checks which language wins
 * when the stored value, the user's choice and a failing store meet. A probe component inside the
 * provider records each context value, so tests can read the current one and compare it with
 * earlier ones. Storage promises are settled by hand where the order matters. The last group
 * checks `translate` alone, on the catalogs and on a small tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { catalogs, LocaleProvider, translate, useLocale } from '@/locale';
import type { LocaleContextValue } from '@/locale';

/**
 * Written out and not imported from the provider, so a changed key, which would leave saved
 * choices unread, fails here.
 */
const STORE_KEY = 'tavorin_locale';
/**
 * `jest.mocked` adds types and nothing else; the mock itself is installed in jest.setup.js.
 */
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is assigned before
 * the function returns, which is what the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Each render of the probe appends to `seen`. `latest` is a function because the last entry must
 * be looked up at the time of the call, after any update.
 */
function renderProvider() {
  const seen: LocaleContextValue[] = [];
  function Probe() {
    const value = useLocale();
    seen.push(value);
    return <Text testID="text">{value.t('mobile.besoins.list.countMany')}</Text>;
  }
  const utils = render(
    <LocaleProvider>
      <Probe />
    </LocaleProvider>,
  );
  return { ...utils, seen, latest: () => seen[seen.length - 1] };
}

// Lets the pending store read settle.
const flush = () => act(async () => {});

// The store outlives a test, so it is emptied first. `mockClear` then forgets the recorded calls
// but keeps the mock's implementation.
beforeEach(async () => {
  await AsyncStorage.clear();
  getItem.mockClear();
  setItem.mockClear();
});

describe('LocaleProvider start', () => {
  it('draws French first and switches when a stored "en" arrives', async () => {
    await AsyncStorage.setItem(STORE_KEY, 'en');
    const stored = deferred<string | null>();
    // Holds back the provider's read, so that the first drawing can be checked before any stored
    // value is known.
    getItem.mockImplementationOnce(() => stored.promise);
    const { latest } = renderProvider();
    expect(latest().locale).toBe('fr');
    // `t` looks texts up without filling them, hence the raw placeholder.
    expect(screen.getByTestId('text')).toHaveTextContent('{{count}} besoins');

    // The async act also waits for the provider's `then` callback and the redraw it causes.
    await act(async () => stored.resolve('en'));
    expect(latest().locale).toBe('en');
    expect(screen.getByTestId('text')).toHaveTextContent('{{count}} needs');
    expect(getItem).toHaveBeenCalledWith(STORE_KEY);
  });

  it('stays French with nothing stored', async () => {
    const { latest } = renderProvider();
    await flush();
    expect(latest().locale).toBe('fr');
  });

  // A stored value counts only when it is exactly a known code: it is neither trimmed nor
  // lower-cased, and it is not overwritten with the default.
  it.each(['EN', ' en', 'en ', 'english', 'FR', '"en"'])(
    'ignores the stored value %j and leaves it in the store',
    async (odd) => {
      await AsyncStorage.setItem(STORE_KEY, odd);
      // Forgets the test's own write, so the check below sees the provider's writes alone.
      setItem.mockClear();
      const { latest } = renderProvider();
      await flush();
      expect(latest().locale).toBe('fr');
      expect(setItem).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(STORE_KEY)).toBe(odd);
    },
  );

  it('stays French when the store cannot be read', async () => {
    getItem.mockImplementationOnce(() => Promise.reject(new Error('disk')));
    const { latest } = renderProvider();
    await flush();
    expect(latest().locale).toBe('fr');
  });

  it('keeps a language picked before the stored value arrives', async () => {
    const stored = deferred<string | null>();
    getItem.mockImplementationOnce(() => stored.promise);
    const { latest } = renderProvider();

    // French is already the current language, so this pick changes no state. Only the provider's
    // note that a choice was made keeps the late "en" out.
    act(() => latest().setLocale('fr'));
    await act(async () => stored.resolve('en'));
    expect(latest().locale).toBe('fr');
  });
});

describe('setLocale', () => {
  it('switches the texts at once and stores the choice', async () => {
    const { latest } = renderProvider();
    await flush();

    // A synchronous act is enough: the switch does not wait for the write.
    act(() => latest().setLocale('en'));
    expect(latest().locale).toBe('en');
    expect(screen.getByTestId('text')).toHaveTextContent('{{count}} needs');
    expect(setItem).toHaveBeenCalledWith(STORE_KEY, 'en');
    await flush();
    expect(await AsyncStorage.getItem(STORE_KEY)).toBe('en');
  });

  it('keeps the new language when the write fails', async () => {
    // The rejected write is swallowed by the provider, and the state set before it stays.
    setItem.mockImplementationOnce(() => Promise.reject(new Error('full')));
    const { latest } = renderProvider();
    await flush();

    act(() => latest().setLocale('en'));
    await flush();
    expect(latest().locale).toBe('en');
  });

  it('writes the current language again when it is picked again', async () => {
    const { latest } = renderProvider();
    await flush();
    // Picking the same language causes no switch, yet the write still goes out, so the choice is
    // on record for the next start.
    act(() => latest().setLocale('fr'));
    expect(setItem).toHaveBeenCalledWith(STORE_KEY, 'fr');
    expect(latest().locale).toBe('fr');
  });
});

// Consumers may list `t` and `setLocale` as hook dependencies: `t` changes with the locale alone,
// `setLocale` not at all.
describe('context value identity', () => {
  it('keeps t while the locale stays and setLocale for the provider’s life', async () => {
    const { latest, rerender, seen } = renderProvider();
    await flush();
    const first = latest();

    // A different component type, so React mounts it anew while the provider around it keeps its
    // state. It appends to the same `seen`, which makes `latest()` read from it.
    function Probe() {
      seen.push(useLocale());
      return null;
    }
    rerender(
      <LocaleProvider>
        <Probe />
      </LocaleProvider>,
    );
    expect(latest().t).toBe(first.t);
    expect(latest().setLocale).toBe(first.setLocale);

    act(() => latest().setLocale('en'));
    expect(latest().t).not.toBe(first.t);
    expect(latest().setLocale).toBe(first.setLocale);
  });
});

describe('useLocale', () => {
  it('fails outside the provider', () => {
    // React reports a render error on the console as well; silenced here and restored at the end.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useLocale();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useLocale must be used inside LocaleProvider');
    quiet.mockRestore();
  });
});

describe('translate', () => {
  // An empty text is a valid result and comes back as '', not as the key.
  it.each([
    ['fr', 'mobile.besoins.list.countMany', '{{count}} besoins'],
    ['en', 'mobile.besoins.list.countMany', '{{count}} needs'],
    ['fr', 'mobile.besoins.types.talent_pool', 'Vivier'],
    ['en', 'forms.org.errPctRangePre', ''],
    ['fr', 'forms.org.errPctRangePre', ''],
  ] as const)('%s %s gives %j', (lang, key, text) => {
    expect(translate(catalogs[lang], key)).toBe(text);
  });

  // A lookup must end on a text that the tree itself holds. Plain property access would go
  // further: `constructor.name` would give "Object", and `length` on a text would give a number.
  it.each([
    ['a group', 'mobile.besoins.types'],
    ['a member the group lacks', 'mobile.besoins.types.consulting'],
    ['a path through a text', 'mobile.common.back.label'],
    ['a text’s own property', 'mobile.common.back.length'],
    ['two dots in a row', 'mobile..common.back'],
    ['a trailing dot', 'mobile.common.back.'],
    ['a leading dot', '.mobile.common.back'],
    ['the empty key', ''],
    ['other letter case', 'Mobile.common.back'],
    ['surrounding blanks', ' mobile.common.back'],
    ['an inherited member', 'constructor.name'],
    ['an inherited function', 'mobile.toString'],
    ['the prototype link', '__proto__'],
    ['an inherited check', 'mobile.hasOwnProperty'],
    ['the root', 'mobile'],
  ])('gives the key back for %s (%j)', (_case, key) => {
    for (const lang of ['fr', 'en'] as const) {
      expect(translate(catalogs[lang], key)).toBe(key);
    }
  });

  // A position works like a member name. `list.0.0` must not reach into "first" and give "f".
  it.each([
    ['list.0', 'first'],
    ['list.2', 'third'],
    ['list', 'list'],
    ['list.3', 'list.3'],
    ['list.length', 'list.length'],
    ['list.0.0', 'list.0.0'],
    ['group.empty', ''],
  ])('walks lists by position: %j gives %j', (key, text) => {
    const tree = { list: ['first', 'second', 'third'], group: { empty: '' } };
    expect(translate(tree, key)).toBe(text);
  });

});
