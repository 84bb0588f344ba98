import { createContext, forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { spacing } from '@/shared';
import { KEEP_TAPS, keyboardAvoidance } from './keyboard';

type Reveal = (node: View) => void;

const RevealContext = createContext<Reveal | null>(null);

/** Space kept above a revealed refusal, so its top edge is not flush with the screen's. */
const REVEAL_MARGIN = spacing[4];

/** On a platform whose window does not shrink for the keyboard, pads the form above it. */
function KeyboardFrame({ children }: { children: ReactNode }) {
  const holder = useRef<View>(null);
  const [parentTop, setParentTop] = useState(0);
  const avoidance = keyboardAvoidance(Platform.OS, parentTop);
  if (!avoidance.frame) return children;
  // Measured when laid out, and again at the touch that focuses a field: a screen laid out while
  // it still slides in reads a place it then leaves.
  const measure = () => holder.current?.measureInWindow((_x, y) => setParentTop(y));
  return (
    <View ref={holder} collapsable={false} style={styles.fill} onLayout={measure} onTouchStart={measure}>
      <KeyboardAvoidingView behavior={avoidance.frame} keyboardVerticalOffset={avoidance.offset} style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The scroll view of every form. The focused field and the refusal stay above the keyboard
 * (`keyboardAvoidance`), a tap on a control while the keyboard is open reaches the control, and
 * a refusal (`ErrorBox`) drawn inside scrolls itself into view, however far down the submit
 * button that caused it sits.
 */
export const FormScrollView = forwardRef<ScrollView, ScrollViewProps>(function FormScrollView(props, ref) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scroll.current as ScrollView);
  const reveal = useCallback((node: View) => {
    const view = scroll.current;
    const content = view?.getInnerViewNode();
    if (!view || !content) return;
    node.measureLayout(
      content,
      (_x, y) => view.scrollTo({ y: Math.max(0, y - REVEAL_MARGIN), animated: true }),
      () => undefined,
    );
  }, []);
  const { scrollInsets } = keyboardAvoidance(Platform.OS, 0);
  return (
    <RevealContext.Provider value={reveal}>
      <KeyboardFrame>
        {/* The keyboard settings come last: they are this view's rule, not each form's. */}
        <ScrollView ref={scroll} {...props} {...KEEP_TAPS} automaticallyAdjustKeyboardInsets={scrollInsets} />
      </KeyboardFrame>
    </RevealContext.Provider>
  );
});

/** A sideways row of chips, in a form or under a search field: a tap on a chip reaches it while the keyboard is open. */
export function ChipScroll(props: Omit<ScrollViewProps, 'horizontal'>) {
  return <ScrollView horizontal showsHorizontalScrollIndicator={false} {...props} {...KEEP_TAPS} />;
}

/**
 * Scrolls the enclosing form to `node` each time `active` turns on or `turn` changes (the same
 * refusal given again after the user scrolled away). Outside a form scroll it does nothing.
 */
export function useRevealOnShow(node: RefObject<View | null>, active: boolean, turn?: number): void {
  const reveal = useContext(RevealContext);
  useEffect(() => {
    if (active && reveal && node.current) reveal(node.current);
  }, [active, turn, reveal, node]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
