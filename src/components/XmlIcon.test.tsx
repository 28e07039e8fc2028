/*
 * Checks which size `XmlIcon` hands to `SvgXml`, by reading the props of the drawn element.
 */
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { XmlIcon } from './XmlIcon';

const xml = '<svg width="10" height="12" viewBox="0 0 10 12"><path d="M0 0h10v12z"/></svg>';

describe('XmlIcon', () => {
  // The last case names the height but leaves it undefined, as `KavrinBtn` does with both sides
  // when it has no icon size.
  it.each([
    ['the markup’s own size when none is given', {}, {}],
    ['the given size', { width: 20, height: 24 }, { width: 20, height: 24 }],
    ['the given width, the markup’s height', { width: 20, height: undefined }, { width: 20 }],
  ])('draws %s', (_case, size, expected) => {
    const { UNSAFE_getByType } = render(<XmlIcon xml={xml} {...size} />);
    // A size passed as undefined would override the markup's own with nothing.
    expect(UNSAFE_getByType(SvgXml).props).toEqual({ xml, ...expected });
  });
});
