/**
 * @jest-environment jsdom
 */
import { announcer } from './announcer.web';

// The region lies in a closed shadow root: its text is read through the host's copy of it, which
// the test takes from the shadow root as it is attached.
let shadow: ShadowRoot | undefined;
const attach = Element.prototype.attachShadow;
beforeAll(() => {
  jest.spyOn(Element.prototype, 'attachShadow').mockImplementation(function (this: Element, init) {
    shadow = attach.call(this, init);
    return shadow;
  });
});

const said = () => shadow?.textContent ?? '';

describe('the web announcer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds what is said in the region’s first moment, even when the region was made beforehand, and then says the latest', () => {
    announcer.prepare();
    announcer.announce('Meter Reading Added!');
    announcer.announce('Invalid date');
    expect(said()).toBe('');
    jest.advanceTimersByTime(100);
    expect(said()).toBe('Invalid date');
  });

  it('says a text at once once the region is known', () => {
    jest.advanceTimersByTime(100);
    announcer.announce('Wrong code');
    expect(said()).toBe('Wrong code');
  });
});
