/*
 * Covers the small display components: badge, card, kicker, skeleton, empty state and avatar, with
 * the helper that makes initials. Most cases are tables that fix which prop wins when two compete
 * and which combination makes something pressable. Looks are read from the flattened style, and
 * the skeleton's animation through spies on Animated. Those spies are restored after each skeleton
 * case, so the later blocks run with the real functions.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { colors, colorsMobile } from '@/shared';
import { Avatar, Badge, Card, EmptyState, getInitials, Kicker, SkeletonLoader, skeletonPulse } from '@/ui';

const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

describe('Badge', () => {
  // The label wins when both are given; children are the fallback.
  it.each([
    ['label over children', { label: 'Urgent', children: 'ignored' }, 'Urgent'],
    ['children without label', { children: 'Vérifié' }, 'Vérifié'],
  ])('shows the %s', (_case, props, shown) => {
    render(<Badge {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('draws an empty zinc badge with nothing given', () => {
    render(<Badge />);
    const text = screen.getByText('');
    expect(flat(text).color).toBe(colors.mutedForeground);
  });

  it('borders a red badge with the danger colour at about 20 % opacity', () => {
    render(<Badge label="Critique" color="red" />);
    // The border and background sit two levels above the text node, hence the double parent. The
    // suffix 33 is the alpha in hexadecimal: 51 of 255, or 0.2.
    expect(flat(screen.getByText('Critique').parent!.parent!)).toMatchObject({
      backgroundColor: colors.dangerSoft,
      borderColor: `${colors.danger}33`,
    });
  });
});

describe('Card', () => {
  // A card becomes a button only when the variant is interactive and a handler is given. Either
  // one alone leaves a plain container, and the default variant ignores the handler.
  it.each([
    ['interactive with a handler', 'interactive', true, true],
    ['interactive without a handler', 'interactive', false, false],
    ['static with a handler', 'static', true, false],
    ['default variant with a handler', undefined, true, false],
  ] as const)('%s: pressable %s', async (_case, variant, withHandler, pressable) => {
    const onPress = jest.fn();
    render(
      <Card variant={variant} onPress={withHandler ? onPress : undefined} accessibilityLabel="Ouvrir le besoin">
        <Text>Soudeur</Text>
      </Card>,
    );
    // A real touch: fireEvent would find the handler on the component's own props.
    await userEvent.setup().press(screen.getByText('Soudeur'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Ouvrir le besoin' })).toHaveLength(pressable ? 1 : 0);
    // A plain container carries no accessibility label.
    expect(screen.queryAllByLabelText('Ouvrir le besoin')).toHaveLength(pressable ? 1 : 0);
  });
});

describe('Kicker', () => {
  it('shows its text in upper case, else its children', () => {
    render(
      <>
        <Kicker text="Profil">ignored</Kicker>
        <Kicker>Compétences</Kicker>
      </>,
    );
    // Upper case is applied by style, not by changing the string, so the text is still found as
    // "Profil".
    expect(flat(screen.getByText('Profil')).textTransform).toBe('uppercase');
    expect(screen.getByText('Compétences')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

describe('SkeletonLoader', () => {
  // Without this, the spies on Animated would stay in place for the cases that follow.
  afterEach(() => jest.restoreAllMocks());

  it('pulses 0.4 → 1 → 0.4 over 800 ms halves, endlessly', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    // Starting at 0.4 and ending there lets the loop begin again without a jump in opacity. One
    // full round takes 800 + 800 = 1600 ms.
    skeletonPulse(new Animated.Value(0.4));
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [1, 800],
      [0.4, 800],
    ]);
    // Both halves have to run on the native driver, which keeps the pulse going while JavaScript
    // is busy.
    expect(timing.mock.calls.every(([, c]) => c.useNativeDriver === true)).toBe(true);
  });

  it('starts its own loop when shown and stops it when removed', () => {
    const start = jest.fn();
    const stop = jest.fn();
    // Replaces the loop with a stub whose start and stop can be counted, so no real animation runs
    // during the test.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() } as Animated.CompositeAnimation);
    const view = render(<SkeletonLoader />);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    // Removing the view has to stop the loop; otherwise it would go on animating a value that
    // nothing shows.
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // Three layers apply in turn: the variant's preset, then the width prop, then style. Width 60 on
  // an avatar leaves the preset's height 44 and radius 22 alone, and in the text row style sets
  // both width and radius while the height stays 14.
  it.each([
    ['avatar with its preset', { variant: 'avatar' }, { width: 44, height: 44, borderRadius: 22 }],
    ['avatar 60 wide, still radius 22', { variant: 'avatar', width: 60 }, { width: 60, height: 44, borderRadius: 22 }],
    ['text with its own radius in style', { style: { borderRadius: 2, width: '60%' } }, { width: '60%', height: 14, borderRadius: 2 }],
    ['card', { variant: 'card' }, { width: '100%', height: 120, borderRadius: 16 }],
  ] as const)('%s', (_case, props, expected) => {
    const { toJSON } = render(<SkeletonLoader {...props} />);
    expect(flat(toJSON() as never)).toMatchObject({ ...expected, backgroundColor: colors.border });
  });
});

describe('EmptyState', () => {
  // The button needs both a label and a handler, so one without a name or without an effect is
  // never drawn.
  it.each([
    ['label and handler', 'Réessayer', true, true],
    ['label without handler', 'Réessayer', false, false],
    ['handler without label', undefined, true, false],
  ])('with %s shows a button: %s', (_case, actionLabel, withHandler, shown) => {
    const onAction = jest.fn();
    render(
      <EmptyState
        icon="alert-circle-outline"
        title="Erreur"
        description="Impossible de charger."
        actionLabel={actionLabel}
        onAction={withHandler ? onAction : undefined}
      />,
    );
    expect(screen.getByText('Erreur')).toBeTruthy();
    expect(screen.getByTestId('icon-alert-circle-outline').props).toMatchObject({ size: 32, color: colors.brand });
    const buttons = screen.queryAllByRole('button');
    expect(buttons).toHaveLength(shown ? 1 : 0);
    // The press is tried just in the row that draws a button; the other rows have nothing to
    // press.
    if (shown) {
      fireEvent.press(buttons[0]);
      expect(onAction).toHaveBeenCalledTimes(1);
    }
  });
});

describe('getInitials', () => {
  // Takes the first character of the leading words, at most two, in upper case. "ibrahima
  // sory\tcamara" gives IS: a run of spaces or a tab parts words like a single space, and the
  // third word is dropped. An e-mail address has no space and counts as one word, hence K. The
  // last row starts with a letter stored as two UTF-16 units, so characters must be taken whole;
  // cutting after one unit would leave half a letter.
  it.each([
    ['Mamadou Alpha Diallo', 'MA'],
    ['Fatoumata', 'F'],
    ['  Aïssatou Barry', 'A'],
    ['ibrahima   sory\tcamara', 'IS'],
    ['kadiatou.bah@example.gn', 'K'],
    ['élodie soumah', 'ÉS'],
    ['-', '-'],
    ['', ''],
    ['𝐀lpha Condé', '𝐀C'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('Avatar', () => {
  // The photo can come in under two prop names. imageUri is preferred, and uri is used when
  // imageUri is not given.
  it.each([
    ['imageUri over uri', { imageUri: 'https://cdn.example/a.jpg', uri: 'https://cdn.example/b.jpg' }, 'https://cdn.example/a.jpg'],
    ['uri when imageUri is missing', { uri: 'https://cdn.example/b.jpg' }, 'https://cdn.example/b.jpg'],
  ])('draws the photo from %s', (_case, props, shown) => {
    render(<Avatar name="Aminata Touré" size={80} {...props} />);
    const photo = screen.getByLabelText('Aminata Touré');
    expect(photo.props.source).toEqual({ uri: shown });
    // The radius is half the size, 80 / 2 = 40, which makes the square photo a circle.
    expect(flat(photo)).toMatchObject({ width: 80, height: 80, borderRadius: 40 });
  });

  // An imageUri that is given but empty still counts as given, so uri is not consulted and the
  // initials appear. This differs from leaving imageUri out.
  it('shows initials when imageUri is empty, even with a uri', () => {
    render(<Avatar name="Aminata Touré" imageUri="" uri="https://cdn.example/b.jpg" size={56} />);
    const initials = screen.getByText('AT');
    // The initials scale with the avatar at 0.38 of its size, so 56 gives a font size of 21.28.
    expect(flat(initials)).toMatchObject({ color: colors.brand, fontSize: 56 * 0.38 });
    expect(flat(screen.getByLabelText('Aminata Touré'))).toMatchObject({ backgroundColor: colorsMobile.brandSoft });
  });
});
