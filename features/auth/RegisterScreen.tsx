/*
 * Creates an account for a talent or a company and, when the server asks for verification, moves
 * on to the activation screen. RegisterScreen owns all the form's state; the role cards and
 * contact fields only draw what they are given and report changes upwards. The role governs the
 * contact channel, so both change together when a card is chosen. On submit the check receives
 * every field and returns the request to send, along with the identifier the activation screen
 * will need.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { href, useAuth, useSubmitGuard } from '@/core';
import { useLocale } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Ionicons, AuthBrandShell, typeStyle, ErrorBox, keepsWordsWhole } from '@/ui';
import {
  AuthField,
  AuthFooter,
  ChannelChoice,
  EmailField,
  NewPasswordFields,
  RadioOption,
  SubmitButton,
  authStyles,
} from './parts';
import {
  DEFAULT_REGISTER_ROLE,
  REGISTER_ROLE_OPTIONS,
  TALENT_ROLE,
  channelForRole,
  checkRegisterForm,
  registersByWhatsapp,
  type ContactChannel,
  type RegisterRole,
} from './register';

/** The two kinds of account, as cards named by their texts. */
function RoleChoice({ role, onChoose }: { role: RegisterRole; onChoose: (role: RegisterRole) => void }) {
  const { t } = useLocale();
  // Side by side while each card holds its longest word, one above the other once it cannot.
  const wordsWhole = keepsWordsWhole(ROLE_CARD_WORDS_WIDTH, useWindowDimensions().fontScale);
  return (
    <>
      <Text style={typeStyle('semibold', 'sm', { color: colors.foreground })}>{t('mobile.auth.register.roleLabel')}</Text>
      <View style={styles.roles}>
        {REGISTER_ROLE_OPTIONS.map((option) => {
          // The selected look comes from comparing with the role passed in; the card keeps no
          // state, so it changes only once the parent has stored the choice.
          const selected = option.value === role;
          const label = t(option.labelKey);
          return (
            <RadioOption
              key={option.value}
              selected={selected}
              onPress={() => onChoose(option.value)}
              style={[styles.roleCard, wordsWhole, selected && styles.roleCardSelected]}
            >
              {/* Drawn marks only: the choice is named by its texts. */}
              {selected && <View aria-hidden style={styles.roleDot} />}
              <View aria-hidden style={[styles.roleIcon, selected && styles.roleIconSelected]}>
                <Ionicons name={option.icon} size={20} color={selected ? colors.white : colors.brand} />
              </View>
              <Text style={typeStyle('bold', 'sm', { color: selected ? colors.brand : colors.foreground })}>{label}</Text>
              <Text style={typeStyle('regular', 'xs', { color: selected ? colors.brand : colors.mutedForeground })}>
                {t(option.descKey)}
              </Text>
            </RadioOption>
          );
        })}
      </View>
    </>
  );
}

/** How the account is reached: a talent picks e-mail or WhatsApp, a company gives an e-mail. */
function ContactFields({
  role,
  channel,
  onChannel,
  email,
  onEmail,
  whatsapp,
  onWhatsapp,
}: {
  role: RegisterRole;
  channel: ContactChannel;
  /**
   * Can fire for a talent only, as the chips are not drawn for another role.
   */
  onChannel: (channel: ContactChannel) => void;
  /**
   * Both contact texts live in the parent, so a talent who types an address, looks at WhatsApp and
   * comes back finds the address still there.
   */
  email: string;
  onEmail: (text: string) => void;
  whatsapp: string;
  onWhatsapp: (text: string) => void;
}) {
  const { t } = useLocale();
  // Decides on the chips and on the e-mail field's label. Which field appears is left to
  // registersByWhatsapp, which takes the role as well as the channel.
  const isTalent = role === TALENT_ROLE;
  // The two fields have different keys and are separate inputs: a switch mounts a new one, so
  // focus and keyboard type do not carry over from the other.
  return (
    <>
      {isTalent && (
        <View style={styles.contact}>
          <Text style={typeStyle('regular', 'sm', { color: colors.mutedForeground })}>{t('mobile.auth.register.talentContactHint')}</Text>
          <ChannelChoice<ContactChannel>
            options={[
              { value: 'email', label: t('mobile.auth.register.contactEmail') },
              { value: 'whatsapp', label: t('mobile.auth.register.contactWhatsapp') },
            ]}
            value={channel}
            onChange={onChannel}
          />
        </View>
      )}
      {registersByWhatsapp(role, channel) ? (
        <AuthField
          key="whatsapp"
          label={t('mobile.auth.register.whatsappLabel')}
          placeholder={t('mobile.auth.register.whatsappPlaceholder')}
          value={whatsapp}
          onChangeText={onWhatsapp}
          keyboardType="phone-pad"
          autoComplete="tel"
        />
      ) : (
        <EmailField
          key="email"
          label={isTalent ? t('mobile.auth.register.contactEmail') : t('mobile.auth.login.emailLabel')}
          placeholder={t('mobile.auth.login.emailPlaceholder')}
          value={email}
          onChangeText={onEmail}
          autoComplete="email"
        />
      )}
    </>
  );
}

export function RegisterScreen() {
  const { t } = useLocale();
  const { register } = useAuth();
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [whatsapp, setWhatsapp] = useState('');
  // Has to be a channel the default role may use, since channelForRole runs only when a card is
  // chosen.
  const [channel, setChannel] = useState<ContactChannel>('email');
  const [role, setRole] = useState<RegisterRole>(DEFAULT_REGISTER_ROLE);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, error, errorTurn, submit, land } = useSubmitGuard();

  // Keeps role and channel in step. React applies both updates in one render, so the new role is
  // not drawn with a channel that belongs to the old one.
  function chooseRole(next: RegisterRole) {
    setRole(next);
    // Given the current channel, so that it can be kept where the new role allows it. For a talent
    // on 'whatsapp' who chooses the company card, channelForRole gets the company role and
    // 'whatsapp' and returns the channel to use from then on.
    setChannel((current) => channelForRole(next, current));
  }

  // Passes both contact texts whatever the channel; choosing the one that counts is the check's
  // work. Only check.request goes to the server, so the confirmation serves the check alone unless
  // the check puts it there.
  function createAccount() {
    return submit(
      () => checkRegisterForm({ email, whatsapp, channel, role, password, confirmation }),
      async (check) => {
        const result = await register(check.request);
        land(result, {
          fallback: t('mobile.auth.register.createFailed'),
          // Runs on success only. With needsVerification and no channel in the result, the
          // activation screen opens with channel 'email'; without needsVerification nothing
          // navigates from here. The identifier is the one the check returned for this request, so
          // editing the field while the request runs does not change what is handed over.
          onLanded: () => {
            if (result.needsVerification) router.push(href.activerCompte({ channel: result.channel ?? 'email', identifier: check.identifier }));
          },
        });
      },
    );
  }

  // The fields are controlled: a refused submit leaves role, contact and passwords as typed, and
  // the error box above them says what was wrong.
  return (
    <AuthBrandShell
      tagline={t('mobile.auth.registerTagline')}
      title={t('mobile.auth.register.title')}
      subtitle={t('mobile.auth.register.subtitle')}
      footer={
        <AuthFooter
          orLabel={t('mobile.common.or')}
          prompt={t('mobile.auth.register.loginPrompt')}
          link={t('mobile.auth.register.loginLink')}
          onPress={() => router.push(href.authConnexion)}
        />
      }
    >
      <View style={authStyles.form}>
        <ErrorBox text={error} turn={errorTurn} />
        <RoleChoice role={role} onChoose={chooseRole} />
        <ContactFields
          role={role}
          channel={channel}
          onChannel={setChannel}
          email={email}
          onEmail={setEmail}
          whatsapp={whatsapp}
          onWhatsapp={setWhatsapp}
        />
        <NewPasswordFields
          texts={{
            password: t('mobile.auth.login.passwordLabel'),
            passwordPlaceholder: t('mobile.auth.register.passwordPlaceholder'),
            confirmation: t('mobile.auth.register.confirmPasswordLabel'),
            confirmationPlaceholder: t('mobile.auth.register.confirmPlaceholder'),
          }}
          password={password}
          confirmation={confirmation}
          onPasswordChange={setPassword}
          onConfirmationChange={setConfirmation}
        />
        <SubmitButton
          busy={busy}
          label={t('mobile.auth.register.submit')}
          busyLabel={t('mobile.auth.register.submitting')}
          onPress={() => void createAccount()}
        />
      </View>
    </AuthBrandShell>
  );
}

/** A card's insets and its longest word ("professionnel", "Entreprise") at the default text size. */
const ROLE_CARD_WORDS_WIDTH = 116;

/**
 * Choosing a card must not move anything: the selected style changes colours but keeps the 1-point
 * border, and the dot is positioned absolutely, so it takes no room from the icon and texts. The
 * row may wrap, which lets the cards stack when the width RoleChoice passes in no longer fits
 * twice. The 36-point icon box leaves 8 points on each side of the 20-point icon.
 */
const styles = StyleSheet.create({
  roles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[3] },
  roleCard: {
    flex: 1,
    gap: spacing[1.5],
    padding: spacing[3],
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  roleCardSelected: { borderColor: colors.brand, backgroundColor: colorsMobile.brandSoft },
  roleIcon: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.sm,
    backgroundColor: colorsMobile.brandSoft,
  },
  roleIconSelected: { backgroundColor: colors.brand },
  roleDot: {
    position: 'absolute',
    top: spacing[2],
    right: spacing[2],
    width: 8,
    height: 8,
    borderRadius: radii.full,
    backgroundColor: colors.brand,
  },
  contact: { gap: spacing[2] },
});
