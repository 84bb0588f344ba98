/*
 * Checks the props and style TabLabel passes to its Text; the growth itself is the platform's
 * work.
 */
import { render, screen } from '@testing-library/react-native';
import { TabLabel } from '../TabsLayout';
import { TAB_LABEL_LINE, TAB_LABEL_MAX_SCALE } from '../tabBarHeight';

test('a tab label grows with the system text size up to its cap, on one line', () => {
  render(<TabLabel color="#123456">Accueil</TabLabel>);
  const label = screen.getByText('Accueil');
  expect(label.props.maxFontSizeMultiplier).toBe(TAB_LABEL_MAX_SCALE);
  // A cap of 1 would satisfy the line above yet stop all growth.
  expect(TAB_LABEL_MAX_SCALE).toBeGreaterThan(1);
  expect(label.props.numberOfLines).toBe(1);
  expect(label).toHaveStyle({ color: '#123456', fontSize: 11, lineHeight: TAB_LABEL_LINE });
});
