/*
 * Draws Button and ChipOption in a test renderer and checks them from outside: by role and
 * accessible name, by the taps that reach the caller, and by the flattened style. Button cases
 * cover the disabled and loading states, the colours per variant and the smallest size per size
 * name. ChipOption cases cover the selected state and the fill colour. No state is shared between
 * cases; each one renders its own component and makes its own mock handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { colors } from '@/shared';
import { Button, ChipOption, type ButtonVariant } from '@/ui';

/**
 * Merges a style prop, which may be a nested array, into one plain object with later entries
 * winning. The empty fallback lets an unstyled element give undefined for a property instead of
 * throwing.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

describe('Button', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Button label="Envoyer" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second row passes loading without disabled, so it proves that loading alone is enough to
  // block the tap and dim the button.
  it.each([
    ['disabled', { disabled: true }, false],
    ['busy without disabled', { loading: true }, true],
  ])('%s: ignores taps, draws at half opacity and is announced disabled', (_case, flags, busy) => {
    const onPress = jest.fn();
    render(<Button label="Envoyer" onPress={onPress} {...flags} />);
    const button = screen.getByRole('button', { name: 'Envoyer' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Busy is announced for loading alone. A button that is merely disabled must not claim that
    // work is in progress.
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    expect(flat(button).opacity).toBe(0.5);
  });

  it.each<[ButtonVariant, string]>([
    ['primary', colors.white],
    ['accent', colors.white],
    ['midnight', colors.white],
    ['secondary', colors.brand],
    ['ghost', colors.brand],
  ])('busy %s shows only a spinner in %s, and keeps its label for assistive technology', (variant, spinner) => {
    render(<Button label="Connexion…" variant={variant} icon="log-in-outline" loading />);
    // The label leaves the drawn text but stays as the accessible name, so the role query further
    // down still finds the button while it loads.
    expect(screen.queryByText('Connexion…')).toBeNull();
    expect(screen.queryByTestId('icon-log-in-outline')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
    expect(screen.getByRole('button', { name: 'Connexion…' })).toBeTruthy();
  });

  it.each<[ButtonVariant, string]>([
    ['secondary', colors.foreground],
    ['ghost', colors.brand],
    ['primary', colors.white],
  ])('draws the icon of a %s button in %s, 2 larger than the label', (variant, color) => {
    render(<Button label="Ajouter" variant={variant} size="sm" icon="add-circle-outline" />);
    // Size sm draws its label at 13, so the icon comes out at 13 + 2 = 15. The secondary row gives
    // the icon the foreground colour, although the same variant has a brand spinner.
    expect(screen.getByTestId('icon-add-circle-outline').props).toMatchObject({ color, size: 15 });
    expect(flat(screen.getByText('Ajouter')).fontSize).toBe(13);
  });

  it.each([
    ['sm', 36],
    ['md', 44],
    ['lg', 52],
  ] as const)('a %s button is at least %i high and never narrower, and grows with its label', (size, height) => {
    // A one-letter label is narrower than the button is high, so this is the case where minWidth
    // matters: sm stays at least 36 by 36.
    render(<Button label="X" size={size} />);
    const look = flat(screen.getByRole('button'));
    expect(look).toMatchObject({ minHeight: height, minWidth: height });
    // A fixed height would clip a label that a larger system text size wraps.
    expect(look.height).toBeUndefined();
  });

  it('reads out the caller’s accessibility label over the text', () => {
    render(<Button label="+" accessibilityLabel="Ajouter un besoin" />);
    expect(screen.getByRole('button', { name: 'Ajouter un besoin' })).toBeTruthy();
  });
});

describe('ChipOption', () => {
  it.each([
    ['active', true],
    ['inactive', false],
  ])('is announced %s and passes every tap to the caller', (_case, active) => {
    const onPress = jest.fn();
    render(<ChipOption label="Mines" active={active} onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Mines' });
    if (active) expect(chip).toBeSelected();
    else expect(chip).not.toBeSelected();
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The tone counts only while the chip is active. Both inactive rows expect white, whichever tone
  // was passed.
  it.each([
    ['brand', true, colors.brand],
    ['midnight', true, colors.midnight],
    ['brand', false, colors.white],
    ['midnight', false, colors.white],
  ] as const)('tone %s, active %s, fills with %s', (activeTone, active, fill) => {
    render(<ChipOption label="Mines" active={active} activeTone={activeTone} />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(fill);
  });
});
