/*
 * Checks the brand mark and the shell around the sign-in screens: icon sizes, wordmark colours,
 * the space kept free at the top, and which texts appear in what order. The shell is drawn inside
 * a safe-area provider with made-up insets and inside the locale provider, so a notch can be
 * imitated by passing a number.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors } from '@/shared';
import { AuthBrandShell, BrandMark, brandIconSize } from '@/ui';
import { LocaleProvider } from '@/locale';

const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

/**
 * Describes a phone-sized frame where just the top inset varies. Passing it as initial metrics
 * lets the provider draw its children at once instead of waiting for a native measurement.
 */
function metrics(top: number) {
  return { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, left: 0, right: 0, bottom: 0 } };
}

describe('BrandMark', () => {
  // A name the size table does not know falls back to 32, the same size as header, rather than
  // failing.
  it.each([
    ['auth', 36],
    ['compact', 28],
    ['header', 32],
    ['unlisted', 32],
  ])('variant %s draws a %i icon', (variant, size) => {
    expect(brandIconSize(variant)).toBe(size);
  });

  it('is announced as one header named after the product', () => {
    render(<BrandMark variant="compact" />);
    expect(screen.getByRole('header', { name: 'Tavorin' })).toBeTruthy();
  });

  it.each([
    [false, colors.brand, 17],
    [true, colors.white, 22],
  ])('on dark %s: wordmark in %s at %i', (onDark, color, fontSize) => {
    render(<BrandMark onDark={onDark} />);
    expect(flat(screen.getByText('Tavorin'))).toMatchObject({ color, fontSize });
  });
});

describe('AuthBrandShell', () => {
  // Children written between the tags override any that come with the spread props, so the
  // fallback has to look at props.children explicitly.
  function renderShell(top: number, props: Partial<Parameters<typeof AuthBrandShell>[0]> = {}) {
    return render(
      <SafeAreaProvider initialMetrics={metrics(top)}>
        <LocaleProvider>
          <AuthBrandShell tagline="L'emploi local" title="Connexion" {...props}>
            {props.children ?? <Text>form</Text>}
          </AuthBrandShell>
        </LocaleProvider>
      </SafeAreaProvider>,
    );
  }

  // The top padding is the larger of the inset and 40: an inset of 24 still gives 40, while 59
  // pushes the panel down to 59.
  it.each([
    ['no inset', 0, 40],
    ['a small inset', 24, 40],
    ['a notch', 59, 59],
  ])('with %s the brand panel starts %i from the top', (_case, top, paddingTop) => {
    renderShell(top);
    let panel = screen.getByText("L'emploi local").parent;
    // Climbs from the tagline to the nearest ancestor that sets a top padding, so the test does
    // not depend on how many views lie between them.
    while (panel && flat(panel).paddingTop === undefined) panel = panel.parent;
    expect(flat(panel!).paddingTop).toBe(paddingTop);
  });

  it('draws headline and subtitle only when given, then children and footer', () => {
    renderShell(0, { headline: 'Bienvenue', subtitle: 'Accédez à votre espace', footer: <Text>footer</Text> });
    for (const text of ['Bienvenue', 'Accédez à votre espace', 'form', 'footer']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Connexion' })).toBeTruthy();
  });

  it('leaves out what it is not given', () => {
    renderShell(0);
    // Compares the whole list of texts in order, so an unexpected extra one, such as a stray
    // headline, fails the test too.
    expect(screen.getAllByText(/.+/).map((n) => n.props.children)).toEqual(['Tavorin', "L'emploi local", 'Connexion', 'form']);
  });

  it('lets a tap on a control through while the keyboard is open, and closes it on empty space', () => {
    renderShell(0);
    // With 'handled', a tap that a child takes works at first touch, and a tap nobody takes closes
    // the keyboard. The default would spend the first tap on closing it.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });
});
