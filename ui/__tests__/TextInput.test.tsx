/*
 * Checks the shared TextInput as a user and a screen reader meet it: password masking, the message
 * under the field, the label, the focus ring and the height. Fields are drawn inside the locale
 * provider through renderField and then found by their accessible name. Style checks read the
 * flattened style of the native input after firing focus or blur on it. Height checks work from
 * the minimum height and the system text scale, because the field has to grow with its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { LocaleProvider } from '@/locale';
import { colors } from '@/shared';
import { TextInput, type TextInputProps } from '@/ui';

// The real icon loads its font after the first draw; a plain view keeps the tests synchronous.
function renderField(props: TextInputProps) {
  // The provider is needed because the password button falls back to catalog texts when the caller
  // gives no labels.
  return render(
    <LocaleProvider>
      <TextInput {...props} />
    </LocaleProvider>,
  );
}

/**
 * Looks the field up by accessible name, so a test using it also fails if the label is no longer
 * tied to the input.
 */
const field = (label: string) => screen.getByLabelText(label);
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};
/**
 * English on purpose: these cannot be mistaken for the French catalog texts that appear when no
 * labels are given.
 */
const labels = { show: 'Show it', hide: 'Hide it' };

describe('TextInput password toggle', () => {
  // The button names what a tap will do, not the present state: masked text goes with "Show it"
  // and the open eye, visible text with "Hide it" and the crossed eye.
  it('opens masked and flips the masking and the button label on each tap', () => {
    renderField({ label: 'Password', passwordToggle: true, passwordToggleLabels: labels });
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye-outline')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show it' }));
    expect(field('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-off-outline')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Hide it' }));
    expect(field('Password').props.secureTextEntry).toBe(true);
  });

  it('starts masked again when shown anew, after the text was made visible', () => {
    const first = renderField({ label: 'Password', passwordToggle: true, passwordToggleLabels: labels });
    fireEvent.press(screen.getByRole('button', { name: 'Show it' }));
    // The masking state belongs to the mounted field. Unmounting first makes the next render a
    // fresh field and leaves one match for the label lookup.
    first.unmount();

    renderField({ label: 'Password', passwordToggle: true, passwordToggleLabels: labels });
    expect(field('Password').props.secureTextEntry).toBe(true);
  });

  // With the toggle on, the field owns secureTextEntry. A caller's false must not win, or the
  // password would open in clear.
  it('ignores a caller asking for the text unmasked', () => {
    renderField({ label: 'Password', passwordToggle: true, secureTextEntry: false });
    expect(field('Password').props.secureTextEntry).toBe(true);
  });

  // Embedded drops the button but not the masking, so such a field offers no way to reveal its
  // text.
  it('has no button when embedded, and stays masked', () => {
    renderField({ label: 'Password', passwordToggle: true, embedded: true });
    expect(screen.queryByRole('button')).toBeNull();
    expect(field('Password').props.secureTextEntry).toBe(true);
  });

  it('names the button with the catalog texts when the caller gives none', () => {
    renderField({ label: 'Password', passwordToggle: true });
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(screen.getByRole('button', { name: 'Masquer le mot de passe' })).toBeTruthy();
  });

  // Without passwordToggle the caller's secureTextEntry passes through unchanged and no button is
  // added.
  it('leaves masking to the caller without the toggle', () => {
    renderField({ label: 'Code', secureTextEntry: true });
    expect(field('Code').props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TextInput message line', () => {
  // One line serves both messages and the error takes precedence. An empty error counts as none,
  // so a form can pass its error string at any time without hiding the hint.
  it.each([
    ['error over hint', 'Required', 'Optional', 'Required', true],
    ['hint when the error is empty', '', 'Optional', 'Optional', false],
    ['hint alone', undefined, 'Optional', 'Optional', false],
  ])('%s', (_case, error, hint, shown, isAlert) => {
    renderField({ label: 'Name', error, hint });
    const line = screen.getByText(shown);
    // The alert role belongs to errors alone; a hint is plain text and should not interrupt a
    // screen reader.
    expect(line.props.accessibilityRole).toBe(isAlert ? 'alert' : undefined);
    if (error) expect(screen.queryByText(hint)).toBeNull();
  });

  it('draws nothing under the field without error or hint', () => {
    renderField({ label: 'Name', error: '', hint: '' });
    // The single non-empty text that remains is the label itself.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });
});

describe('TextInput label', () => {
  it('hides the label but still reads it out as the field name', () => {
    renderField({ label: 'Search', hideLabel: true });
    expect(screen.queryByText('Search')).toBeNull();
    expect(field('Search')).toBeTruthy();
  });

  // The explicit label replaces the visible one as the field's name instead of adding to it, hence
  // the check that "Search" no longer matches.
  it('prefers an explicit accessibility label', () => {
    renderField({ label: 'Search', hideLabel: true, accessibilityLabel: 'Search talents' });
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(field('Search talents')).toBeTruthy();
  });

  // The upper-case look needs the sunken appearance and a field that is not embedded. The middle
  // row shows embedded cancelling it.
  it.each([
    ['sunken', 'sunken', false, 'uppercase'],
    ['sunken but embedded', 'sunken', true, undefined],
    ['default', 'default', false, undefined],
  ] as const)('draws the %s label look', (_case, appearance, embedded, transform) => {
    renderField({ label: 'Email', appearance, embedded });
    expect(flat(screen.getByText('Email')).textTransform).toBe(transform);
  });
});

describe('TextInput focus ring', () => {
  // The field handles focus and blur itself to draw the ring, then passes the event on. Without
  // that forwarding, a caller's own handlers would go silent.
  it('turns the border brand on focus, still calls the caller, and drops it on blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderField({ label: 'Email', onFocus, onBlur });

    fireEvent(field('Email'), 'focus', { nativeEvent: {} });
    expect(flat(field('Email')).borderColor).toBe(colors.brand);
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });

    fireEvent(field('Email'), 'blur', { nativeEvent: {} });
    expect(flat(field('Email')).borderColor).toBe(colors.border);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Focus and error both want the border colour. The error wins, so a faulty field stays marked
  // while it is being corrected.
  it('shows the error border over the focus border', () => {
    renderField({ label: 'Email', error: 'Invalid' });
    fireEvent(field('Email'), 'focus', { nativeEvent: {} });
    expect(flat(field('Email')).borderColor).toBe(colors.danger);
  });

  // An embedded field leaves the frame to its surroundings: no border and no shadow even with
  // focus, but still a minimum height of 44.
  it('draws no ring when embedded', () => {
    renderField({ label: 'Search', embedded: true });
    fireEvent(field('Search'), 'focus', { nativeEvent: {} });
    expect(flat(field('Search'))).toMatchObject({ borderWidth: 0, minHeight: 44 });
    expect(flat(field('Search')).shadowColor).toBeUndefined();
  });

  // The ref must reach the native input through the wrapper; a form calls focus on it to move to
  // the next field.
  it('hands the platform field to a caller ref, for moving focus along a form', () => {
    const ref = createRef<NativeTextInput>();
    renderField({ label: 'Email', ref });
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('shows at least four lines in a multi-line field, or the lines it asks for, and lets it grow', () => {
    // Draws a field, reads its style and unmounts it, so that the next call finds a single
    // "Description". The result is the minimum height turned back into a number of lines.
    const shown = (numberOfLines?: number) => {
      renderField({ label: 'Description', multiline: true, numberOfLines });
      // The minimum height is lines × line height × text scale, plus 12 of padding above and
      // below. With a line height of 22 and scale 1, four lines give 4 × 22 + 24 = 112, and (112 −
      // 24) / 22 is 4 again.
      const style = flat(field('Description'));
      screen.unmount();
      expect(style.height).toBeUndefined();
      // Lines grow with the system text size, and the field with them.
      return (Number(style.minHeight) - 2 * 12) / (Number(style.lineHeight) * Math.max(1, Dimensions.get('window').fontScale));
    };
    // Four is a floor, not a default: asking for 2 still gives 4, while asking for 6 gives 6.
    expect([shown(), shown(2), shown(4), shown(6)]).toEqual([4, 4, 4, 6]);
  });

  it.each([
    ['a single-line field', { label: 'Email' }, 48],
    // Four lines of 22 at the test's text size, and the padding.
    ['a multi-line field', { label: 'Description', multiline: true, numberOfLines: 4 }, 4 * 22 * Math.max(1, Dimensions.get('window').fontScale) + 24],
    ['an embedded search field', { label: 'Search', embedded: true }, 44],
  ])('lets %s grow past its %i with its text, never clipping it', (_case, props, minHeight) => {
    renderField(props);
    expect(flat(field(props.label))).toMatchObject({ minHeight });
    // A fixed height next to the minimum would stop the growth and cut off enlarged text, so it
    // has to stay unset.
    expect(flat(field(props.label)).height).toBeUndefined();
  });
});
