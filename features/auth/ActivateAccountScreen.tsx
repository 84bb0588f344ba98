/*
 * Activates an account in one of two ways: with the token of an opened link, tried without a tap,
 * or with a code typed by hand. Both go through verifyAccount and share one submit guard, which
 * holds the busy state and the error shown. A link is tried once, after the stored session has
 * loaded; if someone is signed in, the user is asked first, then logged out, and the same link is
 * opened again. Asking for a new code needs the identifier alone.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { href, useAuth, useSubmitGuard, type AuthResult } from '@/core';
import { useLocale } from '@/locale';
import { colors } from '@/shared';
import { AuthBrandShell, TextInput, typeStyle, ErrorBox } from '@/ui';
import { activationHintKey, activationToken, checkActivationIdentifier, checkManualVerify, codeDigits } from './activate';
import { paramText } from './common';
import { AuthField, AuthFooter, AuthNotice, AuthTextLink, SubmitButton, authStyles } from './parts';
import { askToReplaceSession } from './replaceSession';

/**
 * A key repeated in the address arrives as an array, so the values are narrowed before use.
 */
type ActivationParams = { identifier?: string | string[]; token?: string | string[]; channel?: string | string[] };

export function ActivateAccountScreen() {
  const { t } = useLocale();
  const { verifyAccount, resendVerification, logout, isLoading, isAuthenticated } = useAuth();
  const router = useRouter();
  const params = useLocalSearchParams<ActivationParams>();
  const token = activationToken(params.token);
  const channel = paramText(params.channel);
  const linkIdentifier = paramText(params.identifier);
  // The link's identifier only seeds the field; later edits belong to the user.
  const [identifier, setIdentifier] = useState(linkIdentifier ?? '');
  const [code, setCode] = useState('');
  const [resent, setResent] = useState(false);
  // A successful activation changes isAuthenticated, which runs the effect again. Without this
  // mark that second run would ask to replace the session the link has just opened.
  const tokenTried = useRef(false);
  const { busy, error, errorTurn, submit, land, hold, release } = useSubmitGuard(() => t('mobile.auth.activate.errGeneric'));
  // A link waits for the stored session to be known; the form counts as busy meanwhile.
  const linkWaiting = token !== null && isLoading && !tokenTried.current;
  // While the session loads, linkWaiting locks the form; once it is known the effect calls hold,
  // and busy takes over.
  const locked = busy || linkWaiting;

  useEffect(() => {
    if (!token || tokenTried.current) return;
    // Until the stored session is known, a link could not tell whether it would replace one.
    if (isLoading) return;
    // Set before the branches below, so a user who declines to replace the session is not asked
    // again when the effect reruns.
    tokenTried.current = true;
    if (isAuthenticated) {
      // The guard takes a signed-in user to the tabs; the link must not swap accounts unasked.
      askToReplaceSession(t, async () => {
        // Logging out comes first: opened while still signed in, the link would only lead to the
        // same question again.
        await logout();
        router.push({
          pathname: href.authActiverCompte,
          params: { token, ...(channel ? { channel } : {}), ...(linkIdentifier ? { identifier: linkIdentifier } : {}) },
        });
      });
      return;
    }
    // The link skips submit, as there is no form to check, and so takes and gives back the busy
    // state itself.
    hold();
    void (async () => {
      let result: AuthResult;
      try {
        result = await verifyAccount({ token });
        if (result.ok) return; // stays busy: the guard moves on to the tabs
      } catch {
        // A thrown error becomes a plain failure with no text of its own, which leaves the
        // fallback to be shown.
        result = { ok: false };
      }
      // Reached on failure only; the form opens again so that a code can be typed instead.
      release();
      land(result, { fallback: t('mobile.auth.activate.errGeneric') });
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, verifyAccount, t, isLoading, isAuthenticated]);

  async function verifyByHand() {
    if (linkWaiting) return;
    await submit(
      () => {
        // Done in the check step, so an old "sent again" notice goes even when the form is then
        // refused.
        setResent(false);
        return checkManualVerify(identifier, code);
      },
      async (check) => {
        land(await verifyAccount(check.body), { fallback: t('mobile.auth.activate.errGeneric') });
      },
    );
  }

  // Checks the identifier only, since someone who needs a new code has none to type. The notice
  // appears from onLanded, not on a failed request.
  async function resend() {
    if (linkWaiting) return;
    await submit(
      () => checkActivationIdentifier(identifier),
      async (check) => {
        land(await resendVerification(check.identifier), { fallback: t('mobile.auth.activate.errGeneric'), onLanded: () => setResent(true) });
      },
    );
  }

  return (
    <AuthBrandShell
      tagline={t('mobile.auth.loginTagline')}
      title={t('mobile.auth.activate.title')}
      subtitle={t('mobile.auth.activate.subtitle')}
      footer={
        <AuthFooter
          prompt={t('mobile.auth.activate.backPrompt')}
          link={t('mobile.auth.activate.backLogin')}
          onPress={() => router.replace(href.authConnexion)}
        />
      }
    >
      <View style={authStyles.form}>
        <Text style={typeStyle('regular', 'sm', { color: colors.mutedForeground })}>{t(activationHintKey(channel))}</Text>
        <ErrorBox text={error} turn={errorTurn} />
        {resent && <AuthNotice text={t('mobile.auth.activate.resendOk')} />}
        <AuthField
          label={t('mobile.auth.activate.identifierLabel')}
          placeholder={t('mobile.auth.activate.identifierPlaceholder')}
          value={identifier}
          onChangeText={setIdentifier}
        />
        <TextInput
          appearance="sunken"
          label={t('mobile.auth.activate.codeLabel')}
          placeholder="000000"
          value={code}
          onChangeText={(text: string) => setCode(codeDigits(text))}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
        />
        <SubmitButton
          busy={locked}
          label={t('mobile.auth.activate.submit')}
          busyLabel={t('mobile.auth.activate.submitting')}
          onPress={() => void verifyByHand()}
        />
        <AuthTextLink label={t('mobile.auth.activate.resend')} align="center" disabled={locked} onPress={() => void resend()} />
      </View>
    </AuthBrandShell>
  );
}
