import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useAuth } from '@/core';
import { href, hrefActiverCompte } from '@/core/routes';
import { useLocale } from '@/locale';
import { AuthBrandShell, Button, TextInput } from '@/ui';
import { raisedMessage } from './common';
import { checkLoginForm } from './login';
import { AuthErrorBox, AuthFooter, AuthTextLink, authStyles } from './parts';
import { FORGOT_PASSWORD_ROUTE } from './routes';

export function LoginScreen() {
  const { t } = useLocale();
  const { login } = useAuth();
  const router = useRouter();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [pendingActivation, setPendingActivation] = useState(false);
  // A second tap can land before the busy button is drawn again.
  const running = useRef(false);

  const toggleLabels = { show: t('mobile.auth.login.showPassword'), hide: t('mobile.auth.login.hidePassword') };

  async function submit() {
    if (running.current) return;
    setError(null);
    setPendingActivation(false);
    const check = checkLoginForm(identifier, password);
    if (!check.ok) {
      setError(t(check.errorKey));
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const result = await login(check.identifier, check.password);
      if (!result.ok) {
        setError(result.error || t('mobile.auth.login.wrongCredentials'));
        if (result.pendingVerification) setPendingActivation(true);
      }
      // Success leaves through the guard, which sends a signed-in user to the tabs.
    } catch (e) {
      setError(raisedMessage(e, t('mobile.common.unexpectedError')));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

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
        {error !== null && (
          <AuthErrorBox text={error}>
            {pendingActivation && (
              <AuthTextLink
                label={t('mobile.auth.login.activateAccount')}
                onPress={() => router.push(hrefActiverCompte({ identifier: identifier.trim() }))}
              />
            )}
          </AuthErrorBox>
        )}
        <TextInput
          appearance="sunken"
          label={t('mobile.auth.login.emailLabel')}
          placeholder={t('mobile.auth.login.emailPlaceholder')}
          value={identifier}
          onChangeText={setIdentifier}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
        />
        <TextInput
          appearance="sunken"
          label={t('mobile.auth.login.passwordLabel')}
          placeholder={t('mobile.auth.login.passwordPlaceholder')}
          value={password}
          onChangeText={setPassword}
          passwordToggle
          passwordToggleLabels={toggleLabels}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
        />
        <AuthTextLink label={t('mobile.auth.login.forgot')} align="right" onPress={() => router.push(FORGOT_PASSWORD_ROUTE)} />
        <Button
          variant="midnight"
          fullWidth
          label={busy ? t('mobile.auth.login.submitting') : t('mobile.auth.login.submit')}
          loading={busy}
          onPress={submit}
        />
      </View>
    </AuthBrandShell>
  );
}
