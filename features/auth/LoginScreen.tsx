/*
 * Signs a user in with an identifier and a password. The submit guard runs the form check, then
 * login, and land shows the error text when login is refused. A successful sign-in does not
 * navigate from here, as the route guard reacts to the new session. An account still waiting for
 * activation gets a link to the activation screen inside the error box.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { href, useAuth, useSessionEndedNotice, useSubmitGuard } from '@/core';
import { useLocale } from '@/locale';
import { AuthBrandShell, ErrorBox } from '@/ui';
import { checkLoginForm } from './login';
import { AuthFooter, AuthNotice, AuthTextLink, EmailField, PasswordField, SubmitButton, authStyles } from './parts';

export function LoginScreen() {
  const { t } = useLocale();
  const { login } = useAuth();
  const router = useRouter();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  // Kept beside the error text because it adds a link to the box, not other words.
  const [pendingActivation, setPendingActivation] = useState(false);
  const { busy, error, errorTurn, submit, land } = useSubmitGuard();
  const sessionEnded = useSessionEndedNotice();

  function signIn() {
    return submit(
      () => {
        // Cleared at the start of an attempt, so the link from an earlier refusal does not stand
        // beside a new error such as a wrong password.
        setPendingActivation(false);
        return checkLoginForm(identifier, password);
      },
      async (check) => {
        const result = await login(check.identifier, check.password);
        // land comes first because it has to run for either outcome; its result is truthy on
        // success. A refusal with pendingVerification thus shows its message and then sets the
        // flag, while a plain wrong password shows the message alone.
        if (!land(result, { fallback: t('mobile.auth.login.wrongCredentials') }) && result.pendingVerification) setPendingActivation(true);
        // Success leaves through the guard, which sends a signed-in user to the tabs.
      },
    );
  }

  // The activation link takes the identifier from the field at the moment it is pressed, trimmed,
  // and the activation screen opens with it filled in.
  return (
    <AuthBrandShell
      tagline={t('mobile.auth.loginTagline')}
      headline={t('mobile.auth.loginHeadline')}
      title={t('mobile.auth.login.title')}
      subtitle={t('mobile.auth.login.subtitle')}
      footer={
        <AuthFooter
          orLabel={t('mobile.common.or')}
          prompt={t('mobile.auth.login.signupPrompt')}
          link={t('mobile.auth.login.signupLink')}
          onPress={() => router.push(href.authInscription)}
        />
      }
    >
      <View style={authStyles.form}>
        {sessionEnded ? <AuthNotice text={t('mobile.auth.login.sessionEnded')} /> : null}
        <ErrorBox text={error} turn={errorTurn}>
          {pendingActivation && (
            <AuthTextLink
              label={t('mobile.auth.login.activateAccount')}
              onPress={() => router.push(href.activerCompte({ identifier: identifier.trim() }))}
            />
          )}
        </ErrorBox>
        <EmailField
          label={t('mobile.auth.login.emailLabel')}
          placeholder={t('mobile.auth.login.emailPlaceholder')}
          value={identifier}
          onChangeText={setIdentifier}
          autoComplete="username"
          textContentType="username"
        />
        <PasswordField
          purpose="current"
          label={t('mobile.auth.login.passwordLabel')}
          placeholder={t('mobile.auth.login.passwordPlaceholder')}
          value={password}
          onChangeText={setPassword}
        />
        <AuthTextLink label={t('mobile.auth.login.forgot')} align="right" onPress={() => router.push(href.authMotDePasseOublie)} />
        <SubmitButton
          busy={busy}
          label={t('mobile.auth.login.submit')}
          busyLabel={t('mobile.auth.login.submitting')}
          onPress={() => void signIn()}
        />
      </View>
    </AuthBrandShell>
  );
}
