/*
 * Shows a contact form and, once the message has gone out, a success view in its place. The fields
 * live in local state. A send goes through the submit guard, which takes a check of the fields and
 * then the request, and supplies the busy flag and the error text that the form displays. The
 * answer is handed to land, whose onLanded callback sets the sent flag and so swaps the views.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSubmitGuard } from '@/core';
import { useLocale } from '@/locale';
import { colors, spacing } from '@/shared';
import { Ionicons, Button, ChipOption, ChipScroll, ErrorBox, FormScrollView, Kicker, TextInput, screenStyles, typeStyle } from '@/ui';
import { sendContactMessage } from './api';
import { CONTACT_SUBJECTS, checkContact, contactRefusalText, contactRequest, subjectKey, type ContactSubject } from './contact';

export function ContactScreen() {
  const { t, locale } = useLocale();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [subject, setSubject] = useState<ContactSubject>('general');
  const [sent, setSent] = useState(false);
  // The text given here is for a request that throws. A refusal by the server gets its text
  // through land instead.
  const { busy, error, errorTurn, submit, land } = useSubmitGuard(() => t('mobile.contactForm.networkError'));

  // The check and the request both take the raw field values. The trimming happens while the body
  // is built, so the inputs keep exactly what was typed when a send fails.
  const onSend = () =>
    submit(
      () => checkContact({ name, email, message, subject }),
      async () => {
        const answer = await sendContactMessage(contactRequest({ name, email, message, subject }, locale, t));
        // One text serves two places: it is land's own fallback, and the reader returns it when
        // the refusal's body holds no message fit to show. A 400 that carries only an error field
        // therefore ends in this text.
        const fallback = t('mobile.contactForm.sendErrorFallback');
        land(answer, { fallback, reader: (body) => contactRefusalText(body, fallback), onLanded: () => setSent(true) });
      },
    );

  // The component stays mounted while the success view shows, so without these resets the sent
  // message would reappear in the form. The subject returns to general, the value it also starts
  // with.
  function startOver() {
    setName('');
    setEmail('');
    setMessage('');
    setSubject('general');
    // The error line is empty here: the message went out.
    setSent(false);
  }

  // This return must stay below the hooks, so that they run in the same order whichever view is
  // drawn.
  if (sent) {
    return (
      <View style={[screenStyles.screen, styles.success]}>
        <Ionicons name="checkmark-circle-outline" size={64} color={colors.brand} />
        <Text accessibilityRole="header" style={styles.heading}>
          {t('mobile.contactForm.successTitle')}
        </Text>
        <Text style={styles.subtitle}>{t('mobile.contactForm.successDesc')}</Text>
        <Button fullWidth variant="secondary" label={t('mobile.contactForm.backMenu')} onPress={startOver} />
      </View>
    );
  }

  // The chips store the subject's key, not its label, so the choice does not depend on the
  // language. While a send is under way the button keeps its visible label but announces the
  // sending text to a screen reader.
  return (
    <FormScrollView
      style={screenStyles.screen}
      contentContainerStyle={screenStyles.content}
    >
        <Text accessibilityRole="header" style={styles.heading}>
          {t('mobile.contactForm.heading')}
        </Text>
        <Text style={styles.subtitle}>{t('mobile.contactForm.subtitle')}</Text>
        <ErrorBox text={error} turn={errorTurn} />
        <TextInput
          label={t('mobile.contactForm.nameLabel')}
          placeholder={t('mobile.contactForm.namePlaceholder')}
          value={name}
          onChangeText={setName}
          autoCapitalize="words"
        />
        <TextInput
          label={t('mobile.contactForm.emailLabel')}
          placeholder={t('mobile.auth.login.emailPlaceholder')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Kicker text={t('mobile.contactForm.subjectKicker')} />
        <ChipScroll contentContainerStyle={styles.chips}>
          {CONTACT_SUBJECTS.map((s) => (
            <ChipOption key={s.subject} label={t(subjectKey(s.subject))} active={s.subject === subject} onPress={() => setSubject(s.subject)} />
          ))}
        </ChipScroll>
        <TextInput
          label={t('mobile.contactForm.messageLabel')}
          placeholder={t('mobile.contactForm.messagePlaceholder')}
          value={message}
          onChangeText={setMessage}
          multiline
          numberOfLines={5}
        />
        <Button
          fullWidth
          icon="send-outline"
          label={t('mobile.contactForm.send')}
          loading={busy}
          accessibilityLabel={busy ? t('mobile.contactForm.sending') : t('mobile.contactForm.send')}
          onPress={() => void onSend()}
        />
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  heading: typeStyle('bold', '2xl', { color: colors.foreground, textAlign: 'center' }),
  subtitle: typeStyle('regular', 'base', { color: colors.mutedForeground }),
  chips: { gap: spacing[2], paddingVertical: spacing[1] },
  success: { alignItems: 'center', justifyContent: 'center', gap: spacing[4], padding: spacing[6] },
});
