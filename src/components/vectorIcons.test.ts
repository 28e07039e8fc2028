/*
 * Checks the SVG strings by reading attributes off their opening tag with a regular expression,
 * without rendering them. Constant icons are held to a table of sizes, while Question is called
 * with different arguments and also serves as the reference for Info's drawing.
 */
import * as vectorIcons from './vectorIcons';

const icons = { ...vectorIcons };

/**
 * `[^>]*` keeps the match inside the opening tag, so a shape's own fill or width is not picked up;
 * a missing attribute gives undefined.
 */
const attr = (xml: string, name: string) =>
  xml.match(new RegExp(`<svg[^>]* ${name}="([^"]+)"`))?.[1];

describe('vector icons', () => {
  it.each([
    ['IconUp', 13, 9],
    ['IconDown', 14, 8],
    ['Account', 20, 20],
    ['AccountOutline', 20, 20],
    ['SingleArrowTeal', 9, 32],
    ['SingleArrowBlue', 9, 32],
    ['SingleArrowGrey', 9, 38],
    ['DoubleArrowTeal', 35, 34],
    ['TripleArrowBlue', 54, 45],
    ['arrowRight', 20, 18],
    ['arrowRight2', 16, 13],
    ['arrowRight3', 14, 14],
    ['arrowLeft', 14, 14],
    ['arrowRightBold', 15, 15],
    ['tealArrowRight', 20, 20],
    ['InfoCircle', 16, 16],
    ['plus', 14, 15],
    ['Info', 18, 18],
    ['ArrowDown', 10, 10],
    ['ArrowDownIcon', 20, 20],
    ['WarningRed', 37, 36],
  ] as const)('%s is %i by %i with no fill of its own', (name, w, h) => {
    const xml = icons[name];
    expect([attr(xml, 'width'), attr(xml, 'height'), attr(xml, 'fill')]).toEqual([
      String(w),
      String(h),
      'none',
    ]);
    expect(xml.startsWith('<svg') && xml.endsWith('</svg>')).toBe(true);
  });

  // Opening tags are stripped first because the sizes differ, 18 by 18 against 14 by 14.
  it('Info shows the question mark of Question on the same view box', () => {
    expect(attr(icons.Info, 'viewBox')).toBe('0 0 17 16');
    expect(icons.Info.replace(/<svg[^>]*>/, '')).toBe(icons.Question().replace(/<svg[^>]*>/, ''));
  });

  it.each<[number[], string, string]>([
    [[], '14', '14'],
    [[20, 20], '20', '20'],
    [[30], '30', '14'],
  ])('Question(%j) is %s high and %s wide on the 17 by 16 box', (args, h, w) => {
    // Arguments left out arrive as undefined, which triggers the defaults: `[30]` gives height 30,
    // width 14.
    const xml = icons.Question(args[0], args[1]);
    expect([attr(xml, 'height'), attr(xml, 'width'), attr(xml, 'viewBox')]).toEqual([
      h,
      w,
      '0 0 17 16',
    ]);
  });
});
