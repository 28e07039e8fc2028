import { logger, loggable } from './logger';

describe('logger', () => {
  it('logs an HTTP failure by status, method, path and server message only', () => {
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

  it('masks secret fields of other values', () => {
    expect(loggable({ email: 'a@b.de', password: 'pw', userHash: 'h' })).toEqual({
      email: 'a@b.de',
      password: '[redacted]',
      userHash: '[redacted]',
    });
  });

  it('writes the tag and the value as one line in development builds', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    logger('userModel - featureRequest error', { accessToken: 't' });
    expect(spy).toHaveBeenCalledWith('userModel - featureRequest error', {
      accessToken: '[redacted]',
    });
    spy.mockRestore();
  });
});
