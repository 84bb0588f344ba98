import { fontFamilies, fontSizes } from '@/shared';
import { typeStyle } from '@/ui';

describe('typeStyle', () => {
  it.each([
    ['regular', fontFamilies.sans],
    ['medium', fontFamilies.sansMedium],
    ['semibold', fontFamilies.sansSemiBold],
    ['bold', fontFamilies.sansBold],
    ['display', fontFamilies.display],
  ] as const)('maps %s onto its loaded face', (weight, face) => {
    expect(typeStyle(weight, 'sm')).toEqual({ fontFamily: face, fontSize: fontSizes.sm });
  });

  it('defaults to the regular face at the base size', () => {
    expect(typeStyle()).toEqual({ fontFamily: 'PlusJakartaSans_400Regular', fontSize: 15 });
  });

  it('lets the extra style override the face and size and keeps its other entries', () => {
    expect(typeStyle('bold', 'xs', { fontSize: 22, fontFamily: fontFamilies.display, color: 'red' })).toEqual({
      fontFamily: fontFamilies.display,
      fontSize: 22,
      color: 'red',
    });
  });
});
