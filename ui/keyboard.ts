/**
 * How a form keeps its focused field and its refusal above the keyboard, per platform.
 *
 * - iOS: the form's scroll view insets its content by the part of it the keyboard covers and
 *   scrolls the focused field into view, natively and in screen coordinates, so nothing around
 *   it needs to move.
 * - Android draws edge to edge, so the window no longer shrinks for the keyboard: the form's frame
 *   pads its bottom by the keyboard's overlap, and the scroll view, shrunk, keeps the focused
 *   field in sight. The frame measures that overlap from its own top, but only knows its place in
 *   its parent, so it is told how far from the top of the screen its parent sits.
 * - The browser resizes the page for its keyboard itself.
 */
export type KeyboardAvoidance = {
  /** The behaviour of the frame around the scroll view; none leaves the frame out. */
  frame: 'padding' | undefined;
  /** The frame's `keyboardVerticalOffset`: the top of its parent on the screen. */
  offset: number;
  /** The scroll view's own keyboard insets (`automaticallyAdjustKeyboardInsets`). */
  scrollInsets: boolean;
};

export function keyboardAvoidance(os: string, parentTop: number): KeyboardAvoidance {
  if (os === 'android') return { frame: 'padding', offset: Math.max(0, Math.round(parentTop)), scrollInsets: false };
  if (os === 'ios') return { frame: undefined, offset: 0, scrollInsets: true };
  return { frame: undefined, offset: 0, scrollInsets: false };
}

/**
 * What a scroll view does with a tap while the keyboard is open: a tap on a control reaches it
 * and the keyboard stays, a tap elsewhere closes the keyboard. A scroll view inside another
 * keeps such a tap only when it says so too, so every scroll view that holds a field, or sits
 * in a form, takes it: the form's, its sideways rows of chips, a list under a search field.
 */
export const KEEP_TAPS = { keyboardShouldPersistTaps: 'handled' } as const;
