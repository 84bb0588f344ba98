import { tabBarHeight } from '../tabBarHeight';

test.each([
  // The default size keeps the platform's bar, on a phone without and with a home indicator.
  [1, 0, 49],
  [1, 34, 83],
  // Larger system text: the label line grows, and the bar by as much.
  [1.3, 0, 54],
  [2, 34, 97],
  [3.12, 34, 113],
  // Smaller text never makes the bar shorter than the icons and the touch targets need.
  [0.85, 0, 49],
])('at text size ×%d with a bottom inset of %d the tab bar is %d high', (fontScale, inset, height) => {
  expect(tabBarHeight(fontScale, inset)).toBe(height);
});
