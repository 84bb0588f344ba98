/**
 * One answer asked for before its screen opens, with what it was asked for (`key`). Once it has
 * arrived the screen's first frame can draw it (`inHand`); the screen's first load takes it
 * (`take`), and from then on every load asks anew. A failure stays for the load to show.
 */
export function earlyAnswer<K, T>() {
  let held: { key: K; answer: Promise<T>; arrived?: { value: T } } | null = null;
  const heldFor = (matches: (key: K) => boolean) => (held && matches(held.key) ? held : null);
  return {
    holding: (): boolean => held !== null,
    hold(key: K, answer: Promise<T>): void {
      const mine: NonNullable<typeof held> = { key, answer };
      held = mine;
      answer.then(
        (value) => {
          mine.arrived = { value };
        },
        () => undefined,
      );
    },
    inHand: (matches: (key: K) => boolean): T | undefined => heldFor(matches)?.arrived?.value,
    /** The held answer when it matches, else null; either way nothing is held any more. */
    take(matches: (key: K) => boolean): Promise<T> | null {
      const taken = heldFor(matches);
      held = null;
      return taken ? taken.answer : null;
    },
  };
}
