/*
 * Wraps the platform's text field with a label above, one message line below and, for passwords, a
 * button that shows or hides the text. The text stays with the caller, passing through
 * `fieldProps`; only focus and masking are kept here. On each render the flags go through
 * `fieldStyle`, whose ordered layers make the look, and a multi-line field also gets a minimum
 * height that follows the system font scale.
 */
import { Ionicons } from './iconSets';
import { useState, type Ref } from 'react';
import {
  Pressable,
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '@/locale';
import { colors, fontFamilies, fontSizes, radii, spacing } from '@/shared';
import { fieldOutlineReset } from './platform';
import { followingLineHeight, linesHeight } from './textFit';

export type TextInputAppearance = 'default' | 'sunken';

export type PasswordToggleLabels = { show: string; hide: string };

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  label?: string;
  error?: string;
  hint?: string;
  /**
   * Hides only the visible text: `label` still names the field for screen readers unless
   * `accessibilityLabel` is given.
   */
  hideLabel?: boolean;
  /**
   * For a field inside a frame the caller draws: no border, fill, side padding or focus ring, and
   * no sunken look or password button.
   */
  embedded?: boolean;
  appearance?: TextInputAppearance;
  /**
   * While set, the masking state kept here decides, and `secureTextEntry` is ignored.
   */
  passwordToggle?: boolean;
  passwordToggleLabels?: PasswordToggleLabels;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Reaches the platform field, e.g. to move focus to the next field. */
  ref?: Ref<NativeTextInput>;
};

type FieldFlags = {
  sunken: boolean;
  embedded: boolean;
  toggle: boolean;
  focused: boolean;
  error: boolean;
  multiline: boolean;
};

/** The field's look; later entries win, so an error border shows over the focus ring. */
export function fieldStyle(flags: FieldFlags): TextStyle[] {
  const layers: TextStyle[] = [styles.field];
  // A fixed 48 would cut a multi-line field to one line: it grows from four lines with its text instead.
  if (flags.multiline) layers.push(styles.multiline);
  if (flags.sunken) layers.push(styles.fieldSunken);
  if (flags.embedded) layers.push(styles.fieldEmbedded);
  // Keeps long text from running under the button; an embedded field draws no button and needs no
  // room for it.
  if (flags.toggle && !flags.embedded) layers.push(styles.fieldWithToggle);
  if (flags.focused && !flags.embedded) layers.push(styles.fieldFocused);
  // Changes only the border colour: a focused field with an error gives [field, fieldFocused,
  // fieldError], a danger border with the brand shadow still around it.
  if (flags.error) layers.push(styles.fieldError);
  return layers;
}

/** The one line under the field: an error wins over a hint; empty texts count as absent. */
export function messageLine(error?: string, hint?: string): { kind: 'error' | 'hint'; text: string } | null {
  if (error) return { kind: 'error', text: error };
  if (hint) return { kind: 'hint', text: hint };
  return null;
}

export function TextInput({
  label,
  error,
  hint,
  hideLabel = false,
  embedded = false,
  appearance = 'default',
  passwordToggle = false,
  passwordToggleLabels,
  inputStyle,
  containerStyle,
  secureTextEntry,
  accessibilityLabel,
  onFocus,
  onBlur,
  ref,
  ...fieldProps
}: TextInputProps) {
  const { t } = useLocale();
  const { fontScale } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(true);

  const sunken = appearance === 'sunken' && !embedded;
  const showToggle = passwordToggle && !embedded;
  // The labels name what a press will do, so masked text goes with `show`. A caller's labels
  // replace the translated pair as a whole.
  const toggleLabels = passwordToggleLabels ?? {
    show: t('mobile.auth.login.showPassword'),
    hide: t('mobile.auth.login.hidePassword'),
  };
  // Serves as the visible line and, unless the caller passes an `accessibilityHint`, as the spoken
  // hint too.
  const message = messageLine(error, hint);

  // The caller's focus and blur handlers are taken out of the spread props and called from here,
  // so the focus ring is tracked and the caller still gets both events.
  function handleFocus(event: Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0]) {
    setFocused(true);
    onFocus?.(event);
  }

  function handleBlur(event: Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0]) {
    setFocused(false);
    onBlur?.(event);
  }

  // Prop order decides who wins: the placeholder colour stands before the spread, so a caller can
  // replace it, while masking and the focus handlers stand after it. In the style list
  // `inputStyle` comes last and can override even the multi-line minimum height.
  return (
    <View style={[styles.block, hideLabel && styles.blockNoGap, containerStyle]}>
      {!hideLabel && label ? <Text style={sunken ? styles.labelSunken : styles.label}>{label}</Text> : null}
      <View>
        <NativeTextInput
          ref={ref}
          placeholderTextColor={colors.mutedForeground}
          {...fieldProps}
          accessibilityLabel={accessibilityLabel ?? label}
          accessibilityHint={fieldProps.accessibilityHint ?? message?.text}
          secureTextEntry={passwordToggle ? masked : secureTextEntry}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            ...fieldStyle({
              sunken,
              embedded,
              toggle: passwordToggle,
              focused,
              error: Boolean(error),
              multiline: Boolean(fieldProps.multiline),
            }),
            fieldOutlineReset,
            fieldProps.multiline ? { minHeight: multilineMinHeight(fieldProps.numberOfLines, fontScale) } : null,
            inputStyle,
          ]}
        />
        {showToggle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={masked ? toggleLabels.show : toggleLabels.hide}
            hitSlop={12}
            onPress={() => setMasked((m) => !m)}
            style={({ pressed }) => [styles.toggle, pressed && styles.togglePressed]}
          >
            <Ionicons name={masked ? 'eye-outline' : 'eye-off-outline'} size={20} color={colors.mutedForeground} />
          </Pressable>
        ) : null}
      </View>
      {message ? (
        <Text
          accessibilityRole={message.kind === 'error' ? 'alert' : undefined}
          accessibilityLiveRegion={message.kind === 'error' ? 'polite' : undefined}
          style={message.kind === 'error' ? styles.error : styles.hint}
        >
          {message.text}
        </Text>
      ) : null}
    </View>
  );
}

const FIELD_HEIGHT = 48;
const LINE_HEIGHT = 22;
const MULTILINE_MIN_LINES = 4;

/** A multi-line field shows at least four lines, or the lines it asks for, so a sample text is never cut short. */
export function multilineMinHeight(numberOfLines: number | undefined, fontScale = 1) {
  // A missing count becomes 0, so the floor applies: undefined or 2 gives 4 lines, 6 gives 6. The
  // last argument is the top and bottom padding of the `multiline` style, which also uses
  // `LINE_HEIGHT`; change them together, or the height no longer matches the drawn lines.
  return linesHeight(Math.max(MULTILINE_MIN_LINES, numberOfLines ?? 0), LINE_HEIGHT, fontSizes.base, fontScale, 2 * spacing[3]);
}
/**
 * With its offsets of 4 from the top and right, the button fits a field of minimum height: 4 + 40
 * + 4 = 48, which is also the right padding reserved for it.
 */
const TOGGLE_SIZE = 40;

const styles = StyleSheet.create({
  block: { gap: spacing[1.5] },
  blockNoGap: { gap: 0 },
  label: { fontFamily: fontFamilies.sansMedium, fontSize: fontSizes.sm, color: colors.foreground },
  labelSunken: {
    fontFamily: fontFamilies.sansSemiBold,
    fontSize: fontSizes.xs,
    color: colors.mutedForeground,
    textTransform: 'uppercase',
    letterSpacing: 1.2,
  },
  // Minimum heights: a larger system text size makes the field taller instead of clipping its text.
  field: {
    minHeight: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing[4],
    fontFamily: fontFamilies.sans,
    fontSize: fontSizes.base,
    color: colors.foreground,
    backgroundColor: colors.white,
  },
  multiline: {
    lineHeight: followingLineHeight(LINE_HEIGHT, fontSizes.base),
    paddingVertical: spacing[3],
    textAlignVertical: 'top',
  },
  fieldSunken: { backgroundColor: colors.background, borderRadius: radii.lg },
  fieldEmbedded: {
    borderWidth: 0,
    borderRadius: 0,
    backgroundColor: colors.transparent,
    paddingHorizontal: 0,
    fontSize: fontSizes.sm,
    minHeight: 44,
  },
  fieldWithToggle: { paddingRight: FIELD_HEIGHT },
  fieldFocused: {
    borderColor: colors.brand,
    shadowColor: colors.brand,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.28,
    shadowRadius: 3,
    elevation: 2,
  },
  fieldError: { borderColor: colors.danger },
  toggle: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  togglePressed: { backgroundColor: colors.surfaceSunken },
  error: { fontFamily: fontFamilies.sans, fontSize: fontSizes.xs, color: colors.danger },
  hint: { fontFamily: fontFamilies.sans, fontSize: fontSizes.xs, color: colors.mutedForeground },
});
