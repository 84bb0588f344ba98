/*
 * Checks how a weight, a size and an extra style become one text style, then how line heights and
 * box widths follow the text size. The phone and browser versions of the sizing helpers are both
 * loaded in one run: the default import uses the phone one, and an isolated second copy of
 * typeStyle uses the browser one.
 */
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
    // Literal values, so a change to the shared font tokens shows up here.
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

describe('line heights at a larger text size', () => {
  it('keeps a line height in points on the phones, which scale it with the text', () => {
    expect(typeStyle('regular', 'sm', { lineHeight: 21 }).lineHeight).toBe(21);
  });

  // The browser may draw a text larger than asked: a line height in px would then overlap.
  describe('in the browser, as a share of the size drawn', () => {
    let webTypeStyle: typeof typeStyle;
    let web: typeof import('../textFit.web');
    beforeAll(() => {
      jest.isolateModules(() => {
        // Must come before typeStyle is required: the fresh copy picks up its sizing helpers as it
        // loads. doMock is not hoisted, so it stays in this order.
        jest.doMock('../textFit', () => jest.requireActual('../textFit.web'));
        web = jest.requireActual('../textFit.web');
        webTypeStyle = require('../typeStyle').typeStyle;
      });
    });

    // 26 over the 13 of sm gives 2; 28 over the extra style's own 20 gives 1.4, so the overriding
    // size is the divisor.
    it.each([
      ['its size name', { lineHeight: 26 }, '2'],
      ['a size of its own', { fontSize: 20, lineHeight: 28 }, '1.4'],
    ])('takes the line height as a share of %s', (_, extra, ratio) => {
      expect(fontSizes.sm).toBe(13);
      expect(webTypeStyle('regular', 'sm', extra).lineHeight).toBe(ratio);
    });

    it('leaves a text without line height to the face', () => {
      expect(webTypeStyle('regular', 'sm')).not.toHaveProperty('lineHeight');
    });

    it('sizes lines of a field in the text drawn, and keeps a wrapping box as wide as its longest word', () => {
      // Four lines of 22 are 88, which over a font size of 16 is 5.5em; the 24 is added in px and
      // does not grow with the text.
      expect(web.linesHeight(4, 22, 16, 3, 24)).toBe('calc(5.5em + 24px)');
      expect(web.keepsWordsWhole(116, 1)).toEqual({ minWidth: 'min-content' });
      // No minimum font size here: the width stays as asked.
      expect(web.widthFollowingText(96, 13, 1)).toBe(96);
    });
  });

  it('on the phones, a box that holds a word grows with the system text size', () => {
    // requireActual reaches the phone helpers even though the browser group mocked this path.
    const { keepsWordsWhole, linesHeight, widthFollowingText } = jest.requireActual<typeof import('../textFit')>('../textFit');
    expect(keepsWordsWhole(116, 2)).toEqual({ minWidth: 232 });
    // A scale below 1 does not shrink the box: 116 stays 116, not 98.6.
    expect(keepsWordsWhole(116, 0.85)).toEqual({ minWidth: 116 });
    expect(widthFollowingText(96, 13, 2)).toBe(192);
    // Each line doubles from 22 to 44, while the 24 is added unscaled, giving 200.
    expect(linesHeight(4, 22, 16, 2, 24)).toBe(4 * 44 + 24);
  });
});
