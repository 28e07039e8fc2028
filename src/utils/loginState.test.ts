import { loginStateOf, withLoginState } from './loginState';

describe('the state of a log-in address', () => {
  it.each([
    ['https://l.example/auth?client_id=c&state=s%2B1', 's+1'],
    ['https://l.example/auth?state=a+b#top', 'a b'],
    ['https://l.example/auth?client_id=c', undefined],
    ['https://l.example/auth?state=', undefined],
    ['https://l.example/auth?state=1&state=2', undefined],
    ['https://l.example/auth?state=%E0%A4%A', undefined],
    ['https://l.example/auth?states=x', undefined],
  ])('%s has %p', (url, state) => {
    expect(loginStateOf(url)).toBe(state);
  });

  it.each([
    ['https://l.example/auth', 'https://l.example/auth?state=n%2F1'],
    ['https://l.example/auth?a=1&b=2', 'https://l.example/auth?a=1&b=2&state=n%2F1'],
    ['https://l.example/auth?state=old&a=1#f', 'https://l.example/auth?a=1&state=n%2F1#f'],
    ['https://l.example/auth?#f', 'https://l.example/auth?state=n%2F1#f'],
  ])('%s takes the state as %s', (url, expected) => {
    expect(withLoginState(url, 'n/1')).toBe(expected);
    expect(loginStateOf(expected)).toBe('n/1');
  });
});
