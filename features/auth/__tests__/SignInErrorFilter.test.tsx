// The sign-in screen with the real session behind it: what a refused request puts on screen.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { json, scriptFetch } from '@/test/fixtures/http';
import { AuthProvider } from '@/core';
import { LocaleProvider } from '@/locale';
import type { ReactNode } from 'react';
import { LoginScreen } from '../LoginScreen';

// Only storage, safe area and router are replaced. `@/core` stays real, so the answer passes
// through the actual session code and its error filter before it reaches the screen.
jest.mock('expo-secure-store', () => require('@/test/fixtures/secureStore'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());

function Providers({ children }: { children?: ReactNode }) {
  return (
    <LocaleProvider>
      <AuthProvider>{children}</AuthProvider>
    </LocaleProvider>
  );
}

/**
 * Signs in once against a server that gives the stated answer, and resolves to the alert. The
 * fetch script is set before rendering, so it is in place for any request from mount onwards. If
 * no alert appears, the returned promise rejects and the test fails.
 */
async function signInAnswered(status: number, body: unknown) {
  scriptFetch(() => json(status, body));
  render(<LoginScreen />, { wrapper: Providers });
  fireEvent.changeText(screen.getByLabelText('E-mail ou WhatsApp'), 'awa@exemple.gn');
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Secret12');
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
  return screen.findByRole('alert');
}

describe('a server fault on sign-in is never shown as the member’s mistake, nor its internals', () => {
  // The status stays 500 while the body varies, and the expected text is the same for every row.
  // Even 'Base de données indisponible sur pg-01', which reads like a normal sentence, must not be
  // shown.
  test.each<[string, unknown]>([
    ['a stack', { message: 'TypeError: Cannot read properties of undefined\n    at login (/app/src/auth.js:42:7)' }],
    ['an SQL error', { message: 'SQLSTATE[42P01]: relation "users" does not exist' }],
    ['a host name', { message: 'connect ECONNREFUSED db-primary.internal:5432' }],
    ['a plain-looking text', { message: 'Base de données indisponible sur pg-01' }],
    ['a list of texts', { message: ['Erreur interne', 'voir les journaux'] }],
    ['only an error name', { statusCode: 500, error: 'Internal Server Error' }],
    ['a body that is not JSON', '<html><body>502 Bad Gateway nginx/1.24</body></html>'],
    ['a JSON null', null],
  ])('500 with %s says the service is unavailable and keeps what was typed', async (_name, body) => {
    // `exact: true` asks for the whole text, so a server detail added after the sentence would
    // fail.
    expect(await signInAnswered(500, body)).toHaveTextContent('Service indisponible. Réessayez plus tard.', { exact: true });
    expect(screen.getByLabelText('E-mail ou WhatsApp').props.value).toBe('awa@exemple.gn');
  });

  // Below 500 a readable `message` may be shown. A message that looks like a stack line, or a bare
  // array in place of an object, gives 'Identifiants incorrects' instead.
  test.each<[string, number, unknown, string]>([
    ['a refusal written for people', 401, { message: 'Mot de passe incorrect' }, 'Mot de passe incorrect'],
    ['a refusal with internals', 400, { message: 'at Object.handler (webpack:///src/app.js:1:1)' }, 'Identifiants incorrects'],
    ['a refusal that is not the error shape', 400, ['Mot de passe incorrect'], 'Identifiants incorrects'],
  ])('%s: only what the filter accepts reaches the screen', async (_name, status, body, text) => {
    expect(await signInAnswered(status, body)).toHaveTextContent(text);
  });
});
