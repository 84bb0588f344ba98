import { createContext, forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useRef, type RefObject } from 'react';
import { ScrollView, type ScrollViewProps, type View } from 'react-native';
import { spacing } from '@/shared';

type Reveal = (node: View) => void;

const RevealContext = createContext<Reveal | null>(null);

/** Space kept above a revealed refusal, so its top edge is not flush with the screen's. */
const REVEAL_MARGIN = spacing[4];

/**
 * The scroll view of a form. A refusal (`ErrorBox`) drawn inside it scrolls itself into view,
 * however far down the submit button that caused it sits.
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
  return (
    <RevealContext.Provider value={reveal}>
      <ScrollView ref={scroll} {...props} />
    </RevealContext.Provider>
  );
});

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
