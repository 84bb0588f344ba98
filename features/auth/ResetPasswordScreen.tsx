/*
 * Lets someone arriving from a recovery link choose a new password, then swaps the form for a
 * sign-in prompt. The token comes from the route's query and both passwords from local state; on
 * submit they go through one check, whose body is posted to the recovery endpoint. The submit
 * guard holds the busy flag and the error text, and a successful answer sets the flag that changes
 * the view.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { href, useSubmitGuard } from '@/core';
import { useLocale } from '@/locale';
import { AuthBrandShell, Button, ErrorBox } from '@/ui';
import {
  AuthFooter,
  AuthLockIcon,
  AuthSuccessIcon,
  AuthWarning,
  NewPasswordFields,
  SubmitButton,
  authStyles,
} from './parts';
import { sendRecoveryRequest } from './api';
import { RESET_PASSWORD_PATH, checkResetForm, resetToken } from './recovery';

export function ResetPasswordScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const params = useLocalSearchParams<{ token?: string | string[] }>();
  // The query may hold a single string or an array, so the raw value goes through resetToken
  // first. A falsy result shows the warning banner and disables the button below.
  const token = resetToken(params.token);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [done, setDone] = useState(false);
  // One text serves both the guard's callback and the unreached case in reset, so the two network
  // failures read the same.
  const networkText = t('mobile.auth.reset.networkError');
  const { busy, error, errorTurn, submit, land } = useSubmitGuard(() => networkText);

  function reset() {
    return submit(
      () => checkResetForm(token, password, confirmation),
      async (check) => {
        // The body comes from the check and not from the fields, so edits made while the request
        // runs cannot alter it.
        const answer = await sendRecoveryRequest(RESET_PASSWORD_PATH, check.body);
        land(answer, {
          fallback: t('mobile.auth.reset.resetInvalidFallback'),
          serverFault: t('mobile.auth.errors.serviceUnavailable'),
          unreached: networkText,
          onLanded: () => setDone(true),
        });
      },
    );
  }

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render.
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
          onPress={() => router.push(href.authMotDePasseOublie)}
        />
      }
    >
      <View style={authStyles.form}>
        <AuthLockIcon />
        {!token && <AuthWarning text={t('mobile.auth.reset.invalidTokenBanner')} />}
        <ErrorBox text={error} turn={errorTurn} />
        <NewPasswordFields
          texts={{
            password: t('mobile.auth.reset.newPasswordLabel'),
            passwordPlaceholder: t('mobile.auth.reset.newPasswordPlaceholder'),
            confirmation: t('mobile.auth.reset.confirmLabel'),
            confirmationPlaceholder: t('mobile.auth.reset.confirmPlaceholder'),
          }}
          password={password}
          confirmation={confirmation}
          onPasswordChange={setPassword}
          onConfirmationChange={setConfirmation}
        />
        <SubmitButton
          busy={busy}
          label={t('mobile.auth.reset.submit')}
          busyLabel={t('mobile.auth.reset.submitting')}
          disabled={!token}
          onPress={() => void reset()}
        />
      </View>
    </AuthBrandShell>
  );
}
