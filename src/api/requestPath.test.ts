/*
 * Pins down which addresses count as our own API, the condition for a request to carry the session
 * token.
 */
import { isApiUrl } from './requestPath';

describe('isApiUrl', () => {
  it.each([
    // base, address, ours
    ['https://api.example', 'https://api.example/contracts', true],
    ['https://api.example', 'https://API.example:443/contracts?x=1', true],
    ['https://api.example', 'https://api.example', true],
    ['https://api.example', 'https://api.example.evil/x', false],
    ['https://api.example', 'https://api.example@evil.example/x', false],
    ['https://api.example', 'http://api.example/x', false],
    ['https://api.example', 'https://api.example:8443/x', false],
    ['https://api.example', '//other.example/x', false],
    ['https://api.example', '/contracts', false],
    ['https://api.example/v1', 'https://api.example/v1/contracts', true],
    ['https://api.example/v1/', 'https://api.example/v1/contracts', true],
    ['https://api.example/v1', 'https://api.example/v10/contracts', false],
    ['https://api.example/v1', 'https://api.example/v1/../admin', false],
    ['https://api.example/v1', 'https://api.example/other', false],
    ['/api', '/api/contracts', true],
    ['/api', '/api-dev/contracts', false],
    ['/api', '//other.example/api/contracts', false],
    ['/api', 'https://elsewhere.example/api/file.json', false],
    ['/api', 'not a url at all', false],
  ])('base %s: %s is ours: %s', (base, address, ours) => {
    // The base is passed explicitly, so no row depends on `getApiUrl` or the client's state.
    expect(isApiUrl(address, base)).toBe(ours);
  });
});
