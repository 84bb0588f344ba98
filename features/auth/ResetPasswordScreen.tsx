import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { publicFetch } from '@/core';
import { href } from '@/core/routes';
import { useLocale } from '@/locale';
import { AuthBrandShell, Button, TextInput } from '@/ui';
import { AuthErrorBox, AuthFooter, AuthLockIcon, AuthSuccessIcon, AuthWarning, authStyles } from './parts';
import { RESET_PASSWORD_PATH, checkResetForm, resetToken, sendRecoveryRequest } from './recovery';
import { FORGOT_PASSWORD_ROUTE } from './routes';

export function ResetPasswordScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const params = useLocalSearchParams<{ token?: string | string[] }>();
  const token = resetToken(params.token);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [done, setDone] = useState(false);
  const running = useRef(false);

  const toggleLabels = { show: t('mobile.auth.login.showPassword'), hide: t('mobile.auth.login.hidePassword') };

  async function submit() {
    if (running.current) return;
    setError(null);
    const check = checkResetForm(token, password, confirmation);
    if (!check.ok) {
      setError(t(check.errorKey));
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const outcome = await sendRecoveryRequest(publicFetch, RESET_PASSWORD_PATH, check.body, {
        fallback: t('mobile.auth.reset.resetInvalidFallback'),
        network: t('mobile.auth.reset.networkError'),
      });
      if (outcome.ok) setDone(true);
      else setError(outcome.error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  if (done) {
    return (
      <AuthBrandShell
        tagline={t('mobile.auth.loginTagline')}
        title={t('mobile.auth.reset.successTitle')}
        subtitle={t('mobile.auth.reset.successDesc')}
        contentStyle={authStyles.centred}
      >
        <View style={authStyles.form}>
          <AuthSuccessIcon />
          <Button variant="midnight" fullWidth label={t('mobile.auth.login.submit')} onPress={() => router.replace(href.authConnexion)} />
        </View>
      </AuthBrandShell>
    );
  }

  return (
    <AuthBrandShell
      tagline={t('mobile.auth.loginTagline')}
      title={t('mobile.auth.reset.formTitle')}
      subtitle={t('mobile.auth.reset.formSubtitle')}
      footer={
        <AuthFooter
          orLabel={t('mobile.common.or')}
          prompt={t('mobile.auth.reset.expiredPrompt')}
          link={t('mobile.auth.reset.requestNew')}
          onPress={() => router.push(FORGOT_PASSWORD_ROUTE)}
        />
      }
    >
      <View style={authStyles.form}>
        <AuthLockIcon />
        {!token && <AuthWarning text={t('mobile.auth.reset.invalidTokenBanner')} />}
        {error !== null && <AuthErrorBox text={error} />}
        <TextInput
          appearance="sunken"
          label={t('mobile.auth.reset.newPasswordLabel')}
          placeholder={t('mobile.auth.reset.newPasswordPlaceholder')}
          value={password}
          onChangeText={setPassword}
          passwordToggle
          passwordToggleLabels={toggleLabels}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
        />
        <TextInput
          appearance="sunken"
          label={t('mobile.auth.reset.confirmLabel')}
          placeholder={t('mobile.auth.reset.confirmPlaceholder')}
          value={confirmation}
          onChangeText={setConfirmation}
          passwordToggle
          passwordToggleLabels={toggleLabels}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
        />
        <Button
          variant="midnight"
          fullWidth
          label={busy ? t('mobile.auth.reset.submitting') : t('mobile.auth.reset.submit')}
          loading={busy}
          disabled={!token}
          onPress={submit}
        />
      </View>
    </AuthBrandShell>
  );
}
