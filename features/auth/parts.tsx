/*
 * Draws the shared pieces of the sign-in screens: message lines, links, radio choices, text
 * fields, the main button and icons. None of the components keeps state: values come in as props
 * and taps or typing go back through callbacks, so the screen stays the owner of the form. The
 * fields are layered, with the e-mail and password variants built on one base field, and props
 * given by the caller are spread last so that they win over the defaults. Roles and states for
 * screen readers are set here, which also lets tests find these elements by role.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Ionicons, Button, TextInput, typeStyle, type IoniconName, type TextInputProps } from '@/ui';
import { footerLine } from './common';


/** A neutral confirmation line (the activation screen's new message). */
export function AuthNotice({ text }: { text: string }) {
  // A polite live region is read out when the screen reader is idle, so this message does not cut
  // off what is being spoken.
  return (
    <View accessibilityLiveRegion="polite" style={[styles.row, styles.notice]}>
      <Ionicons name="checkmark-circle-outline" size={18} color={colors.brand} />
      <Text style={typeStyle('regular', 'sm', { color: colors.foreground, flex: 1 })}>{text}</Text>
    </View>
  );
}

/**
 * An error line, styled in the accent colour. `accessible` joins the icon and the text into one
 * element, so the alert role belongs to the whole line and is announced as one.
 */
export function AuthWarning({ text }: { text: string }) {
  return (
    <View accessible accessibilityRole="alert" style={[styles.row, styles.warning]}>
      <Ionicons name="alert-circle-outline" size={18} color={colors.accent} />
      <Text style={typeStyle('regular', 'sm', { color: colors.foreground, flex: 1 })}>{text}</Text>
    </View>
  );
}

/**
 * A text that acts as a link. When disabled it ignores presses, is announced as disabled and stays
 * at half opacity, which takes precedence over the pressed look.
 */
export function AuthTextLink({
  label,
  onPress,
  align = 'left',
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  /**
   * Places the link itself within its parent column, not the text inside the link.
   */
  align?: 'left' | 'right' | 'center';
  disabled?: boolean;
}) {
  // Setting `alignSelf` keeps the pressable as wide as its text; a column would otherwise stretch
  // it, and taps on the empty part of the row would count.
  const alignSelf = align === 'right' ? 'flex-end' : align === 'center' ? 'center' : 'flex-start';
  return (
    <Pressable
      accessibilityRole="link"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => ({ alignSelf, opacity: disabled ? 0.5 : pressed ? 0.7 : 1 })}
    >
      <Text style={typeStyle('semibold', 'sm', { color: colors.brand })}>{label}</Text>
    </Pressable>
  );
}

/** A divider with "or", then one tappable line joining a prompt and its link. */
export function AuthFooter({
  orLabel,
  prompt,
  link,
  onPress,
}: {
  /**
   * Leaving this out removes the whole divider. An empty string is not the same: the two rules
   * would still be drawn, with no word between them.
   */
  orLabel?: string;
  prompt: string;
  link: string;
  onPress: () => void;
}) {
  // The joined line is used twice, for the visible text and for the accessibility label, so both
  // have the same spacing. 'Pas encore de compte ?' with "S'inscrire gratuitement" gets a space
  // between them, while ' Se connecter' already brings its own.
  const line = footerLine(prompt, link);
  return (
    <View style={styles.footer}>
      {orLabel !== undefined && (
        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text style={typeStyle('medium', 'xs', { color: colors.mutedForeground })}>{orLabel}</Text>
          <View style={styles.rule} />
        </View>
      )}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${line.prompt}${line.link}`}
        onPress={onPress}
        style={({ pressed }) => ({ alignSelf: 'center', opacity: pressed ? 0.7 : 1 })}
      >
        <Text style={typeStyle('regular', 'sm', { color: colors.mutedForeground, textAlign: 'center' })}>
          {line.prompt}
          <Text style={typeStyle('semibold', 'sm', { color: colors.brand })}>{line.link}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/** One choice of a radio group, announced as checked. */
export function RadioOption({
  selected,
  accessibilityLabel,
  onPress,
  style,
  children,
}: {
  selected: boolean;
  /**
   * Needed only when the children do not read well on their own; without it, screen readers take
   * the name from the text inside.
   */
  accessibilityLabel?: string;
  onPress: () => void;
  /**
   * The option does not change its own look when selected, so the caller has to pass a style that
   * shows it.
   */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // `aria-checked` sets the state that screen readers announce for a radio and that `toBeChecked`
  // looks at in tests.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** Two options announced as a radio group, the chosen one outlined in the brand colour. */
export function ChannelChoice<V extends string>({
  options,
  value,
  onChange,
}: {
  /**
   * Values have to be unique, since each one serves as the React key and decides which option is
   * selected.
   */
  options: readonly { value: V; label: string }[];
  value: V;
  /**
   * Also called when the option already chosen is tapped, so the handler has to cope with
   * receiving the current value.
   */
  onChange: (value: V) => void;
}) {
  return (
    <View accessibilityRole="radiogroup" style={styles.choiceRow}>
      {options.map((option) => {
        // Selection is worked out from `value` on each render. A tap changes nothing on screen
        // until the parent passes the new value back, and a value that matches no option leaves
        // them all unselected.
        const selected = option.value === value;
        return (
          <RadioOption
            key={option.value}
            selected={selected}
            onPress={() => onChange(option.value)}
            style={[styles.choice, selected && styles.choiceSelected]}
          >
            <Text style={typeStyle(selected ? 'semibold' : 'medium', 'sm', { color: selected ? colors.brand : colors.foreground })}>
              {option.label}
            </Text>
          </RadioOption>
        );
      })}
    </View>
  );
}

/** A sign-in field: what is typed stays as typed, no capitals or corrections forced on it. */
export function AuthField(props: TextInputProps) {
  // The spread comes after the defaults, so a field can still replace one of them, for example
  // with its own `autoCapitalize`.
  return <TextInput appearance="sunken" autoCapitalize="none" autoCorrect={false} {...props} />;
}

/**
 * The type leaves out `keyboardType`, so callers cannot swap the e-mail keyboard that gives this
 * field its purpose.
 */
export function EmailField(props: Omit<TextInputProps, 'keyboardType'>) {
  return <AuthField keyboardType="email-address" {...props} />;
}

/** A masked field with its show/hide toggle; `purpose` tells password managers what to offer. */
export function PasswordField({ purpose, ...props }: TextInputProps & { purpose: 'current' | 'new' }) {
  // `purpose` is taken out of the props and not passed on to the input. It is translated twice
  // because `textContentType` is the iOS hint, while `autoComplete` uses the names known to
  // Android and the web.
  return (
    <AuthField
      passwordToggle
      autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
      textContentType={purpose === 'new' ? 'newPassword' : 'password'}
      {...props}
    />
  );
}

/** A new password typed twice. */
export function NewPasswordFields({
  texts,
  password,
  confirmation,
  onPasswordChange,
  onConfirmationChange,
}: {
  /**
   * The wording comes from the caller, because the labels differ between screens that ask for a
   * new password.
   */
  texts: { password: string; passwordPlaceholder: string; confirmation: string; confirmationPlaceholder: string };
  password: string;
  confirmation: string;
  onPasswordChange: (text: string) => void;
  onConfirmationChange: (text: string) => void;
}) {
  // Both fields are marked as new, so a password manager can offer a generated password for the
  // pair. The two texts are not compared here; that is left to the form checks, such as
  // `checkResetForm`.
  return (
    <>
      <PasswordField
        purpose="new"
        label={texts.password}
        placeholder={texts.passwordPlaceholder}
        value={password}
        onChangeText={onPasswordChange}
      />
      <PasswordField
        purpose="new"
        label={texts.confirmation}
        placeholder={texts.confirmationPlaceholder}
        value={confirmation}
        onChangeText={onConfirmationChange}
      />
    </>
  );
}

/** A form's main button: its own label while idle, `busyLabel` and a spinner while sending. */
export function SubmitButton({
  busy,
  label,
  busyLabel,
  onPress,
  disabled,
}: {
  busy: boolean;
  label: string;
  busyLabel: string;
  onPress: () => void;
  /**
   * Passed on separately from `busy`, for a form that cannot be sent for some other reason; `busy`
   * itself sets only the label and the loading state.
   */
  disabled?: boolean;
}) {
  return <Button variant="midnight" fullWidth label={busy ? busyLabel : label} loading={busy} disabled={disabled} onPress={onPress} />;
}

/** The large check of a confirmation view. */
export function AuthSuccessIcon({ panel = false }: { panel?: boolean }) {
  // The same icon is used in both variants; `panel` only decides whether it sits in a bordered box
  // or in plain vertical padding.
  const icon = <Ionicons name="checkmark-circle-outline" size={48} color={colors.brand} />;
  if (!panel) return <View style={styles.successIcon}>{icon}</View>;
  return <View style={styles.successPanel}>{icon}</View>;
}

export function AuthLockIcon({ name = 'lock-closed-outline' }: { name?: IoniconName }) {
  return (
    <View style={styles.lock}>
      <Ionicons name={name} size={22} color={colors.brand} />
    </View>
  );
}

/**
 * Layout shared with the screens. In a scroll view's content, `flexGrow: 1` fills the height so
 * that a short form is centred, and still lets a longer one grow past the screen and scroll.
 */
export const authStyles = StyleSheet.create({
  form: { gap: spacing[4] },
  centred: { flexGrow: 1, justifyContent: 'center' },
});

/**
 * The warning border appends '55' to the accent colour as its alpha, 85 of 255 or about a third.
 * This works only while `colors.accent` is a six-digit hex value; a short hex or a named colour
 * would give an invalid string. The `flex: 1` on `rule` and `choice` shares the free width
 * equally, which keeps the divider's word in the middle and the options equally wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  notice: {
    padding: spacing[3],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSunken,
  },
  warning: {
    padding: spacing[3],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: `${colors.accent}55`,
    backgroundColor: colorsMobile.accentSoft,
  },
  footer: { marginTop: spacing[6], gap: spacing[4] },
  divider: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  rule: { flex: 1, height: 1, backgroundColor: colors.border },
  choiceRow: { flexDirection: 'row', gap: spacing[3] },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[3],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  choiceSelected: { borderColor: colors.brand, backgroundColor: colorsMobile.brandSoft },
  successIcon: { alignItems: 'center', paddingVertical: spacing[4] },
  successPanel: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    paddingVertical: spacing[6],
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colorsMobile.brandSoft,
  },
  lock: {
    alignSelf: 'flex-start',
    padding: spacing[2.5],
    borderRadius: radii.md,
    backgroundColor: colorsMobile.brandSoft,
  },
});
