/*
 * Checks the font size a tile's value gets from the tile's inner width and the text's length.
 */
import { moderateScale } from '@/components/theme/scaling';

import { tileValueSize } from './ScheduleDayCards';

// Five characters in 41 px give 41 / (0.62 × 5) = 13.2, floored to 13.
describe('the size of a tile’s value', () => {
  it.each([
    ['not measured yet', 0, '06:00', moderateScale(16)],
    ['a time with room to spare', 400, '06:00', moderateScale(16)],
    ['a time in a narrow tile', 41, '06:00', 13],
    ['a long word in a narrow tile', 66, 'Reduziert', 11],
    ['a word that would need less than 10', 20, 'Reduziert', 10],
  ])('%s: %i px for “%s” gives %d', (_c, width, value, size) => {
    expect(tileValueSize(width, value)).toBe(size);
  });
});
