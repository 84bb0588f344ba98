/**
 * The state of a chip or switch that stays on once tapped. Phones read it as selected; the web
 * reads it as pressed, since a button may not carry `aria-selected`.
 */
export function pressedState(on: boolean) {
  return { accessibilityState: { selected: on }, 'aria-pressed': on } as const;
}
