import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';
import { ChipScroll, FormScrollView } from '../FormScroll';
import { keyboardAvoidance } from '../keyboard';

describe('keyboardAvoidance', () => {
  test.each<[string, number, ReturnType<typeof keyboardAvoidance>]>([
    // iOS: the scroll view insets itself and brings the focused field up; no frame around it.
    ['ios', 120, { frame: undefined, offset: 0, scrollInsets: true }],
    // Android edge to edge: the frame pads by the overlap, counted from its parent's top on screen.
    ['android', 0, { frame: 'padding', offset: 0, scrollInsets: false }],
    ['android', 356.4, { frame: 'padding', offset: 356, scrollInsets: false }],
    // A parent read above the screen (mid-transition) never lifts the form by less than the keyboard.
    ['android', -24, { frame: 'padding', offset: 0, scrollInsets: false }],
    ['web', 80, { frame: undefined, offset: 0, scrollInsets: false }],
  ])('%s with the parent %d from the top', (os, parentTop, expected) => {
    expect(keyboardAvoidance(os, parentTop)).toEqual(expected);
  });
});

describe('FormScrollView', () => {
  test.each<[string, boolean, boolean]>([
    ['ios', false, true],
    ['android', true, false],
  ])('on %s: padding frame %s, scroll insets %s, and taps reach the controls', (os, framed, insets) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // A form's own keyboard settings give way to the rule.
    render(
      <FormScrollView automaticallyAdjustKeyboardInsets={!insets} keyboardShouldPersistTaps="never">
        <Text>field</Text>
      </FormScrollView>,
    );
    const frames = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    expect(frames.map((frame) => frame.props.behavior)).toEqual(framed ? ['padding'] : []);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(insets);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('field')).toBeTruthy();
  });
});

test('on Android the frame is told its parent’s measured place on screen, again at the touch that focuses a field', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  render(
    <FormScrollView>
      <Text>field</Text>
    </FormScrollView>,
  );
  const holder = screen.UNSAFE_getByProps({ collapsable: false });
  let top = 380;
  const measureInWindow = jest.fn((done: (x: number, y: number, w: number, h: number) => void) => done(0, top, 390, 464));
  Object.assign(holder.instance ?? {}, { measureInWindow });
  const offset = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset;

  fireEvent(holder, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 464 } } });
  expect(offset()).toBe(380);
  // Laid out while sliding in: the touch reads where the form finally sits.
  top = 312;
  fireEvent(holder, 'touchStart', {});
  expect(offset()).toBe(312);
});

test('a sideways row of chips lets a tap on a chip through while the keyboard is open, whatever it is given', () => {
  render(
    <FormScrollView>
      <ChipScroll keyboardShouldPersistTaps="never">
        <Text>chip</Text>
      </ChipScroll>
    </FormScrollView>,
  );
  const row = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal);
  expect(row?.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false, keyboardShouldPersistTaps: 'handled' });
});
