import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';
import { FormScrollView } from '../FormScroll';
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
