/*
 * Checks which addresses count as in-app, first by the https pattern, then by the browser's own
 * origin. The second group sets Platform.OS to web and replaces window.location before each case,
 * and puts both back afterwards.
 */
import { Platform } from 'react-native';

import { isInAppAddress } from './inAppAddress';

describe('isInAppAddress', () => {
  it.each([
    ['https://www.kavrin.de/terms?lang=de', true],
    ['HTTPS://example.org', true],
    ['https://example.org#part', true],
    ['http://example.org', false],
    ['https://user@evil.example', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['about:blank', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (url, expected) => {
    expect(isInAppAddress(url)).toBe(expected);
  });

  describe('in the browser', () => {
    const os = Platform.OS;
    // Plain http fails the https pattern, so a true result below can come from the origin
    // comparison alone.
    const origin = 'http://localhost:8123';
    const location = Object.getOwnPropertyDescriptor(window, 'location');
    beforeEach(() => {
      Platform.OS = 'web';
      Object.defineProperty(window, 'location', { value: { origin }, configurable: true });
    });
    afterEach(() => {
      Platform.OS = os;
      if (location) Object.defineProperty(window, 'location', location);
      else Reflect.deleteProperty(window, 'location');
    });

    // The origin must be the whole address or be followed by a slash; a longer host that merely
    // starts with the same text is refused.
    it.each([
      [`${origin}/co2-study.pdf`, true],
      [origin, true],
      [`${origin}.evil.example/page`, false],
      ['http://localhost:9999/page', false],
    ])('%p: %p', (url, expected) => {
      expect(isInAppAddress(url)).toBe(expected);
    });
  });
});
