/*
 * Requests a password recovery link by e-mail or WhatsApp, then replaces the form with a
 * confirmation. The submit guard runs the form check, sends the body the check built, and land
 * turns the answer into an error text or a success. The channel in which the link was sent is also
 * the switch between the two views: null shows the form, a value shows the confirmation.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { href, useSubmitGuard } from '@/core';
import { useLocale } from '@/locale';
import { colors } from '@/shared';
import { AuthBrandShell, Button, typeStyle, ErrorBox } from '@/ui';
import { AuthField, AuthFooter, AuthSuccessIcon, ChannelChoice, SubmitButton, authStyles } from './parts';
import { sendRecoveryRequest } from './api';
import { FORGOT_PASSWORD_PATH, checkForgotForm, type RecoveryChannel } from './recovery';

export function ForgotPasswordScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const [identifier, setIdentifier] = useState('');
  const [channel, setChannel] = useState<RecoveryChannel>('email');
  // The channel the link went out on: the chips stay usable while the request runs.
  const [sentChannel, setSentChannel] = useState<RecoveryChannel | null>(null);
  // Given both to the guard and to land as the unreached text, so a lost connection reads the same
  // whichever of them reports it.
  const networkText = t('mobile.common.networkError');
  const { busy, error, errorTurn, submit, land } = useSubmitGuard(() => networkText);

  function askForLink() {
    return submit(
      () => checkForgotForm(identifier, channel),
      async (check) => {
        const answer = await sendRecoveryRequest(FORGOT_PASSWORD_PATH, check.body);
        land(answer, {
          fallback: t('mobile.auth.forgot.apiErrorFallback'),
          serverFault: t('mobile.auth.errors.serviceUnavailable'),
          unreached: networkText,
          // Read from the body that was sent, not from the chips. If the user submits with
          // WhatsApp and taps e-mail while waiting, channel is 'email' but the confirmation still
          // speaks of WhatsApp.
          onLanded: () => setSentChannel(check.body.channel),
        });
      },
    );
  }

  // Nothing here sets the value back to null, so the form does not return while this screen stays
  // mounted. Hooks must stay above this early return, or their number would change between
  // renders.
  if (sentChannel) {
    return (
      <AuthBrandShell
        tagline={t('mobile.auth.loginTagline')}
        title={t('mobile.auth.forgot.successTitle')}
        subtitle={sentChannel === 'whatsapp' ? t('mobile.auth.forgot.successDescWhatsapp') : t('mobile.auth.forgot.successDesc')}
        contentStyle={authStyles.centred}
      >
        <View style={authStyles.form}>
          <AuthSuccessIcon panel />
          <Button variant="secondary" fullWidth label={t('mobile.auth.forgot.backToLogin')} onPress={() => router.push(href.authConnexion)} />
        </View>
      </AuthBrandShell>
    );
  }

  // One identifier serves both channels: switching changes the label, placeholder and keyboard but
  // keeps the typed text. An e-mail address left in the field after a switch to WhatsApp is
  // therefore submitted with the 'whatsapp' channel, and checkForgotForm has to judge the pair.
  const whatsapp = channel === 'whatsapp';
  return (
    <AuthBrandShell
      tagline={t('mobile.auth.loginTagline')}
      title={t('mobile.auth.forgot.title')}
      subtitle={t('mobile.auth.forgot.subtitle')}
      footer={
        <AuthFooter
          orLabel={t('mobile.common.or')}
          prompt={t('mobile.auth.forgot.remember')}
          link={t('mobile.auth.forgot.loginLink')}
          onPress={() => router.push(href.authConnexion)}
        />
      }
    >
      <View style={authStyles.form}>
        <ErrorBox text={error} turn={errorTurn} />
        <Text style={typeStyle('medium', 'sm', { color: colors.foreground })}>{t('mobile.auth.forgot.channelHint')}</Text>
        <ChannelChoice<RecoveryChannel>
          options={[
            { value: 'email', label: t('mobile.auth.forgot.channelEmail') },
            { value: 'whatsapp', label: t('mobile.auth.forgot.channelWhatsapp') },
          ]}
          value={channel}
          onChange={setChannel}
        />
        <AuthField
          label={whatsapp ? t('mobile.auth.forgot.whatsappLabel') : t('mobile.auth.login.emailLabel')}
          placeholder={whatsapp ? t('mobile.auth.forgot.whatsappPlaceholder') : t('mobile.auth.login.emailPlaceholder')}
          value={identifier}
          onChangeText={setIdentifier}
          keyboardType={whatsapp ? 'phone-pad' : 'email-address'}
        />
        <SubmitButton
          busy={busy}
          label={whatsapp ? t('mobile.auth.forgot.submitWhatsapp') : t('mobile.auth.forgot.submit')}
          busyLabel={t('mobile.auth.forgot.submitting')}
          onPress={() => void askForLink()}
        />
      </View>
    </AuthBrandShell>
  );
}
