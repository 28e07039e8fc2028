/*
 * Exercises the failure path from a caught error to what is reported or shown, using fakes for the
 * reporter, the alerts and the network. The tests cover three concerns: which failures are
 * filtered out, what is removed from a report before it leaves, and when the customer sees an
 * alert. The fakes keep their records between calls, so they are reset before each test. Alerts
 * are read only after `flush`, since they need not have appeared when the call returns.
 */
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import {
  errorReportingSetupForTests,
  reportedEventsForTests,
  resetErrorReportingForTests,
} from '@/platform/errorReporting.fake';
import { resetNetworkForTests, setNetworkStateForTests } from '@/platform/network.fake';

import {
  alertError,
  initErrorReporting,
  isEmptyError,
  sendErrorToSentry,
  sentryExceptionHandler,
  triggerErrorMessage,
} from './errorHandling';
import { sentryMessageHandler } from './httpFailureReport';

/**
 * Gives the event loop five turns, so promise callbacks started by the code under test can run
 * before the assertions. Tests that expect no alert need it too, or they would pass merely by
 * looking too early.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((done) => setImmediate(done));
};

/** A failed HTTP request as the client rejects it. */
function httpFailure(status: number, body: unknown, request: { url: string; data?: unknown }) {
  // Extends a real Error, so `message` is present as on a genuine rejection. The request body is
  // stored as JSON text, the form axios keeps in its config, so the reporter has to parse it
  // before it can redact fields. The session header and the cookie are planted so that tests can
  // prove neither reaches a report.
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    code: 'ERR_BAD_REQUEST',
    config: {
      url: request.url,
      data: request.data === undefined ? undefined : JSON.stringify(request.data),
      headers: { 'X-SESSION-TOKEN': 'secret-session' },
    },
    response: { status, data: body, headers: { 'set-cookie': 'access_token=secret-cookie' } },
  });
}

const API = 'http://localhost/api';
const texts = () => reportedEventsForTests().map((e) => e.text);
/**
 * Suits only reports whose text is JSON, as `sentryMessageHandler` writes them; a plain message
 * would make the parse throw.
 */
const reportOf = (index = 0) => JSON.parse(reportedEventsForTests()[index].text);

beforeEach(() => {
  resetErrorReportingForTests();
  resetAlertsForTests();
  resetNetworkForTests();
});

describe('the empty-error test', () => {
  // Numbers and flags count as empty whatever their value. An Error's `message` is not enumerable,
  // so `new Error('')` has no keys and is empty, while "boom" is found by reading `message`
  // directly.
  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    [false, true],
    ['', true],
    [{}, true],
    [[], true],
    [new Error(''), true],
    ['x', false],
    [{ a: 1 }, false],
    [[1], false],
    [new Error('boom'), false],
  ])('%p is empty: %p', (value, empty) => {
    expect(isEmptyError(value)).toBe(empty);
  });
});

describe('sentryExceptionHandler', () => {
  // The last row has HTTP status 0, which counts as no status, so the filter goes on to the body's
  // `statusCode` and finds 401 there.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a record without fields', {}],
    ['a 401 answer', httpFailure(401, { statusCode: 401 }, { url: `${API}/contracts` })],
    ['a 422 answer', httpFailure(422, { statusCode: 422 }, { url: `${API}/contracts` })],
    ['a 500 answer', httpFailure(500, { statusCode: 500 }, { url: `${API}/contracts` })],
    [
      'a body status 401 without an HTTP status',
      { response: { status: 0, data: { statusCode: 401 } } },
    ],
  ])('skips %s', (_name, error) => {
    // False tells the caller that the filter kept the failure out; the empty event list confirms
    // that nothing was sent.
    expect(sentryExceptionHandler(error)).toBe(false);
    expect(reportedEventsForTests()).toEqual([]);
  });

  // A failure with a message is reported by that message alone, and a text as it stands. Only a
  // record without a message is written out as JSON, which is why its password and IBAN must be
  // redacted.
  it.each([
    [
      'a 404 answer',
      httpFailure(404, {}, { url: `${API}/x` }),
      'Request failed with status code 404',
    ],
    ['a platform error', new Error('Keychain unavailable'), 'Keychain unavailable'],
    ['the demo refusal', 'Demo mode is enabled', 'Demo mode is enabled'],
    [
      'a record',
      { reason: 'odd', password: 'pw', iban: 'DE89' },
      '{"reason":"odd","password":"[redacted]","iban":"[redacted]"}',
    ],
  ])('reports %s by its message', (_name, error, text) => {
    expect(sentryExceptionHandler(error)).toBe(true);
    expect(reportedEventsForTests()).toEqual([
      expect.objectContaining({ kind: 'exception', text }),
    ]);
  });
});

describe('sentryMessageHandler reports', () => {
  it('a failed log-in with its URL and body, without password or e-mail', () => {
    sentryMessageHandler(
      httpFailure(
        400,
        { statusCode: 400, message: 'Bad credentials' },
        {
          url: `${API}/auth/login`,
          data: { email: 'anna@example.com', password: 'pw', application: 'MOBILE' },
        },
      ),
    );
    // The sensitive fields keep their names and lose only their values, so the report still shows
    // what the request contained.
    expect(reportOf()).toEqual({
      response: { statusCode: 400, message: 'Bad credentials' },
      url: `${API}/auth/login`,
      data: { email: '[redacted]', password: '[redacted]', application: 'MOBILE' },
    });
  });

  // These bodies cover nested records as well as flat ones: the sign-up holds its personal data
  // one level down.
  it.each([
    ['a password change', { currentPassword: 'a', newPassword: 'b' }],
    ['a code check', { email: 'a@b.de', code: '123456', language: 'GERMAN' }],
    [
      'a payment-method change',
      { paymentMethod: 'DIRECT_DEBIT', accountHolderName: 'A B', iban: 'DE89370400440532013000' },
    ],
    [
      'a sign-up',
      {
        customer: { phone: '1234', email: 'a@b.de', dateOfBirth: '1990-01-01' },
        payment: { iban: 'DE89370400440532013000' },
      },
    ],
    ['a biometric log-in', { email: 'a@b.de', signature: 'sig' }],
  ])('%s without credentials or personal data', (_name, data) => {
    sentryMessageHandler(httpFailure(400, {}, { url: `${API}/x`, data }));
    const [event] = texts();
    // The quotes make short values precise: `sig"` does not match the field name "signature", and
    // `"b"` matches a whole JSON text instead of any letter b. A missing report fails here too,
    // because `toContain` rejects undefined.
    for (const secret of ['a@b.de', 'DE89', '123456', '1990-01-01', '"1234"', 'sig"', '"b"', 'A B'])
      expect(event).not.toContain(secret);
    // These two come from the headers that `httpFailure` adds, not from the request body.
    expect(event).not.toContain('secret-session');
    expect(event).not.toContain('secret-cookie');
  });

  // A sensitive parameter keeps its name and loses its value, so the call stays recognisable.
  // Names match regardless of case and hyphen, as "E-Mail" and "IBAN" show, while harmless ones
  // such as `page`, `cityId` and `usage` keep their values.
  it.each([
    [
      `${API}/smart-devices/validate-login-code?code=123456&gateway=VIESSMANN`,
      `${API}/smart-devices/validate-login-code?code=&gateway=VIESSMANN`,
    ],
    [`${API}/users/validate-iban?iban=DE89370400440532013000`, `${API}/users/validate-iban?iban=`],
    [
      `${API}/users/check-if-email-exists?email=anna%40example.com`,
      `${API}/users/check-if-email-exists?email=`,
    ],
    [`${API}/x?E-Mail=anna%40example.com&IBAN=DE89&page=2`, `${API}/x?E-Mail=&IBAN=&page=2`],
    [`${API}/x?access_token=abc`, `${API}/x?access_token=`],
    [`${API}/addresses/cities?postalCode=10115`, `${API}/addresses/cities?postalCode=`],
    [`${API}/tariffs/city-id?cityId=3&usage=2500`, `${API}/tariffs/city-id?cityId=3&usage=2500`],
  ])('the URL %s as %s', (url, reported) => {
    sentryMessageHandler(httpFailure(404, {}, { url }));
    expect(reportOf().url).toBe(reported);
  });

  // The title comes on top of the usual fields and brings `extra` with it. The message in `extra`
  // is the failure's own, while `response` holds the server's body, so the two may differ.
  it('a titled failure with a summary of the failure itself', () => {
    sentryMessageHandler(
      httpFailure(403, { message: 'Forbidden' }, { url: `${API}/auth/refresh`, data: {} }),
      'Refresh Auth Logic failed',
    );
    expect(reportOf()).toEqual({
      response: { message: 'Forbidden' },
      url: `${API}/auth/refresh`,
      data: {},
      title: 'Refresh Auth Logic failed',
      extra: {
        message: 'Request failed with status code 403',
        code: 'ERR_BAD_REQUEST',
        status: 403,
      },
    });
  });

  // The same three statuses are kept out here as in `sentryExceptionHandler`.
  it.each([401, 422, 500])('nothing for status %i', (status) => {
    sentryMessageHandler(httpFailure(status, {}, { url: `${API}/x` }));
    expect(reportedEventsForTests()).toEqual([]);
  });
});

describe('the error-reporting client', () => {
  it('is set up with the DSN, a trace sample rate of 0.4 and the ignore list', () => {
    initErrorReporting();
    expect(errorReportingSetupForTests()).toEqual({
      dsn: expect.any(String),
      tracesSampleRate: 0.4,
      ignoreErrors: ['The Internet connection appears to be offline'],
    });
  });

  // The ignore list takes effect only once the client is set up, hence the first call. The first
  // message ends in a full stop that the list entry lacks, so a partial match must be enough. The
  // last error proves that other events still get through.
  it('drops events about the offline connection, whichever reporter sent them', () => {
    initErrorReporting();
    sentryExceptionHandler(new Error('The Internet connection appears to be offline.'));
    sendErrorToSentry('The Internet connection appears to be offline', { apiCall: '/x' });
    sentryExceptionHandler(new Error('Something else'));
    expect(texts()).toEqual(['Something else']);
  });

  // Status 500 is used on purpose: `sentryExceptionHandler` would skip it, but this reporter
  // applies no filter. Redaction also reaches into nested extra data, where `token` is hidden and
  // `chargerId` stays.
  it('sendErrorToSentry reports unfiltered, with its extra data scrubbed', () => {
    sendErrorToSentry(httpFailure(500, {}, { url: `${API}/chargers` }), {
      message: 'Unable to get chargers',
      apiCall: '/chargers',
      payload: { token: 'x', chargerId: 4 },
    });
    sendErrorToSentry('Enode Link Error', { code: 'failed', errMsg: 'timeout' });
    expect(reportedEventsForTests()).toEqual([
      expect.objectContaining({
        text: 'Request failed with status code 500',
        extra: {
          message: 'Unable to get chargers',
          apiCall: '/chargers',
          payload: { token: '[redacted]', chargerId: 4 },
        },
      }),
      // the link screen's result code stays readable
      expect.objectContaining({
        text: 'Enode Link Error',
        extra: { code: 'failed', errMsg: 'timeout' },
      }),
    ]);
  });
});

describe('triggerErrorMessage', () => {
  // Builds the failed answer itself, not the whole failure around it; the status stands both on
  // the answer and in its body.
  const failure = (statusCode: number) => ({ status: statusCode, data: { statusCode } });

  // A 401 on the answer alone is enough to suppress the alert, even when the body names no status.
  // A missing answer does not count as an expired session, so its alert is shown.
  it.each([
    [
      'a titled message',
      failure(400),
      'Error',
      'Try again',
      [{ title: 'Error', message: 'Try again' }],
    ],
    [
      'a message alone, in the title place',
      failure(400),
      undefined,
      'Try again',
      [{ title: 'Try again' }],
    ],
    ['no message', failure(400), 'Error', undefined, []],
    ['an expired session', failure(401), 'Error', 'Try again', []],
    [
      'an expired session whose body names no status',
      { status: 401, data: {} },
      'Error',
      'Try again',
      [],
    ],
    [
      'no answer at all',
      undefined,
      'Error',
      'Try again',
      [{ title: 'Error', message: 'Try again' }],
    ],
  ])('%s', async (_name, response, title, message, shown) => {
    const model = { setError: jest.fn() };
    triggerErrorMessage('billingModel - getCities error', response, title, message, model);
    await flush();
    expect(shownAlertsForTests()).toEqual(
      // no buttons given: the platform's single default button
      shown.map((a) => expect.objectContaining({ ...a, buttons: [{ text: 'OK' }] })),
    );
    // The flag is raised in each row, including those where no alert appears, so a screen can
    // react to the failure either way.
    expect(model.setError).toHaveBeenCalledWith(true);
  });
});

describe('alertError', () => {
  // Each row is a list of arguments, so `[[]]` passes one empty list. That list joins to an empty
  // text and is dropped like the empty string; values that are neither text nor list are ignored.
  it.each([[[]], [''], [42], [undefined], [{ message: 'x' }]])(
    'shows nothing for %p',
    async (m) => {
      alertError(m);
      await flush();
      expect(shownAlertsForTests()).toEqual([]);
    },
  );

  // "ERROR" is the translation key, and "Error" is the English text it yields. A list is joined
  // with commas into one message.
  it.each([
    ['Invalid IBAN', 'Invalid IBAN'],
    [['a', 'b'], 'a, b'],
  ])('shows %p as "%s" under "ERROR" with a Cancel button', async (m, message) => {
    alertError(m);
    await flush();
    expect(shownAlertsForTests()).toEqual([
      expect.objectContaining({
        title: 'Error',
        message,
        buttons: [expect.objectContaining({ text: 'Cancel', style: 'cancel' })],
      }),
    ]);
  });

  // The second flush after reconnecting matters: it would reveal an alert that had been queued
  // instead of dropped.
  it('drops the alert while offline, and does not show it when the connection returns', async () => {
    setNetworkStateForTests({ isConnected: false });
    alertError('Invalid IBAN');
    await flush();
    setNetworkStateForTests({ isConnected: true });
    await flush();
    expect(shownAlertsForTests()).toEqual([]);
  });
});
