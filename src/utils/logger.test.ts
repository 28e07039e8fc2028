/*
 * Checks what is left of a value once loggable has prepared it for the log, and that logger prints
 * that form and not the value it was given. HTTP failures shrink to four fields, while other
 * values keep their shape with sensitive parts masked.
 */
import { logger, loggable } from './logger';

describe('logger', () => {
  it('logs an HTTP failure by status, method, path and server message only', () => {
    // The failure carries an e-mail in its query, a session token and a password. The expected
    // object has no room for them: the path ends before the query, and the message is the
    // server's, not the error's own.
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      isAxiosError: true,
      config: {
        method: 'post',
        url: 'http://localhost/api/auth/login?email=anna@example.com',
        headers: { 'X-SESSION-TOKEN': 'secret-session' },
        data: '{"password":"pw"}',
      },
      response: { status: 400, data: { statusCode: 400, message: 'Bad credentials' } },
    });
    expect(loggable(failure)).toEqual({
      status: 400,
      method: 'POST',
      path: 'http://localhost/api/auth/login',
      message: 'Bad credentials',
    });
  });

  // A sensitive field loses its whole value, a text only the IBAN itself, blanks included, and an
  // error comes out as its masked message.
  it.each([
    [
      'a field',
      { iban: 'DE02120300000000202051', holder: 'Anna', kind: 'SEPA' },
      { iban: '[redacted]', holder: '[redacted]', kind: 'SEPA' },
    ],
    ['a text', 'no check for DE02 1203 0000 0000 2020 51 today', 'no check for [iban] today'],
    ['an error', new Error('IBAN DE02120300000000202051 refused'), 'IBAN [iban] refused'],
  ])('never shows an IBAN in %s', (_case, value, shown) => {
    expect(loggable(value)).toEqual(shown);
  });

  it('masks secret and personal fields of other values', () => {
    expect(loggable({ email: 'a@b.de', password: 'pw', userHash: 'h' })).toEqual({
      email: '[redacted]',
      password: '[redacted]',
      userHash: '[redacted]',
    });
  });

  it('masks the keys to an HVAC maker’s account', () => {
    expect(
      loggable({
        gatewaySerialNumber: '21000000000000000000000000N1',
        clientId: 'c-1',
        vendor: 'x',
      }),
    ).toEqual({ gatewaySerialNumber: '[redacted]', clientId: '[redacted]', vendor: 'x' });
  });

  it('writes the tag and the value as one line in development builds', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    logger('userModel - featureRequest error', { accessToken: 't' });
    // The tag arrives unchanged as the first argument; only the value is masked.
    expect(spy).toHaveBeenCalledWith('userModel - featureRequest error', {
      accessToken: '[redacted]',
    });
    spy.mockRestore();
  });
});
