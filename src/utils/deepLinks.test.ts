import { DeepLinks, devicesScreenDeeplink, hvacsViessmannDeeplink } from './deepLinks';
import { dynamicLinkTarget, getUrlPath } from './firebaseDeeplinks';

describe('link addresses', () => {
  it('sends device and Viessmann links back through the paths of the link table', () => {
    expect(devicesScreenDeeplink).toBe(`kavrin://${DeepLinks.DevicesScreen}`);
    expect(hvacsViessmannDeeplink).toBe('kavrin://home-connect-viessmann/');
  });

  it.each([
    ['https://app.kavrin.de/contract?id=1#top', '/contract'],
    ['kavrin://host/devices/ev', '/devices/ev'],
    ['https://app.kavrin.de', 'unknown'],
    ['no address', 'unknown'],
  ])('getUrlPath(%s) is %s', (url, expected) => {
    expect(getUrlPath(url)).toBe(expected);
  });
});

describe('dynamicLinkTarget', () => {
  const LINK = 'https://links.kavrin.de';

  it.each([
    [`${LINK}/account`, { route: 'AccountStack', screen: 'AccountMainScreen' }],
    [`${LINK}/account/`, { route: 'AccountStack', screen: 'AccountMainScreen' }],
    [`${LINK}/account-profile?utm=x`, { route: 'AccountStack', screen: 'AccountProfileScreen' }],
    [`${LINK}/home-reading`, { route: 'HomeStack', screen: 'HomeScreen' }],
    // two segments are one key without the "/"
    [`${LINK}/home-connect/viessmann-hvac`, null],
    [`${LINK}/homereading`, null],
    [`${LINK}/referral`, { route: 'ReferralStack', screen: 'ReferralScreen' }],
    [`${LINK}/account-smart-products`, { route: 'StoreStack', screen: 'MainStoreScreen' }],
    [`${LINK}/signup-page`, { route: 'SignupCreateContract', screen: 'SignupCreateContract' }],
    [`${LINK}/signup_price_cap`, { route: 'SignupCreateContract', screen: 'SignupPriceCapScreen' }],
    // the deep-link table's path for the wallet is no dynamic-link key
    [`${LINK}/wallet`, null],
    [`${LINK}/toString`, null],
    [LINK, null],
    ['', null],
    [undefined, null],
  ])('%p leads to %p', (url, target) => {
    expect(dynamicLinkTarget(url)).toEqual(target);
  });
});
