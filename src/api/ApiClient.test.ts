/*
 * Runs the client against scripted answers instead of a network and checks both ends: the request
 * that goes out and what the caller and the error reports get back. `answerWith` scripts the
 * answer and returns a list that fills with the sent requests, so a test scripts first, then
 * awaits the call, then reads the list. The expectations rest on the state `resetClient` leaves
 * before each test: session token `access-1`, refresh token `refresh-1`, demo mode off and no
 * reported events.
 */
import { failCookiesForTests } from '@/platform/cookies.fake';
import { reportedEventsForTests } from '@/platform/errorReporting.fake';

import { ApiClient, getParams } from './ApiClient';
import { answerWith, BASE, clientState, resetClient } from './clientTestKit';
import { httpInstance } from './httpInstance';
import { UNREADABLE_ANSWER } from './requestSteps';
import { json, type ScriptedAnswer } from './scriptedAdapter';

// Registered for the whole file, so it runs before the demo block's own `beforeEach`, which then
// switches demo mode on over the reset state.
beforeEach(resetClient);

describe('ApiClient requests', () => {
  it('addresses the API base URL and sends the JSON headers and the app version', async () => {
    // The list is still empty here; it has to be read after the call has been awaited.
    const sent = answerWith(() => json(200, { ok: true }));
    const answer = await ApiClient.post('/contracts/7/meter-readings', {
      readAtDate: '2024-01-02',
    });
    expect(answer.data).toEqual({ ok: true });
    // `toMatchObject` compares just the fields named here, so the request may hold others.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/contracts/7/meter-readings`,
      data: { readAtDate: '2024-01-02' },
      timeout: 30000,
    });
    expect(sent[0].headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-APP-VERSION': '1.0.0',
      'X-SESSION-TOKEN': 'access-1',
    });
  });

  it('sends request options as headers, the version header winning over one of the same name', async () => {
    const sent = answerWith(() => json(200, {}));
    // `addVersionHeader` spreads the options first and writes the version last, so the caller's
    // `x` is replaced by `1.0.0`, while `credentials` goes through as an ordinary header.
    await ApiClient.post('/auth/login-email', {}, { credentials: 'include', 'X-APP-VERSION': 'x' });
    expect(sent[0].headers.credentials).toBe('include');
    expect(sent[0].headers['X-APP-VERSION']).toBe('1.0.0');
  });

  it('uses the path as the whole URL with fullPath, and sends no session token elsewhere', async () => {
    const sent = answerWith(() => json(200, {}));
    // With `fullPath` the path is not joined to the base URL, so the request can leave the API;
    // the token must then stay behind.
    await ApiClient.get('https://elsewhere.example/file.json', undefined, { fullPath: true });
    expect(sent[0].url).toBe('https://elsewhere.example/file.json');
    expect(sent[0].headers).not.toHaveProperty('X-SESSION-TOKEN');
    // `fullPath` steers the client and is taken out before the remaining options become headers.
    expect(sent[0].headers).not.toHaveProperty('fullPath');
  });

  // Each address resembles the API's own. The first holds the base URL in its middle, which a
  // search for that text would accept; the second begins with the base URL but goes on with `-dev`
  // instead of a new path segment, which a bare prefix comparison would accept.
  it.each([
    ['another host on a protocol-relative address', `//other.example${BASE}/contracts`],
    ['a path beside the base path', `${BASE}-dev/contracts`],
    ['a look-alike host', 'https://api.example.evil/contracts'],
  ])('sends no session token to %s', async (_case, url) => {
    const sent = answerWith(() => json(200, {}));
    await ApiClient.get(url, undefined, { fullPath: true });
    expect(sent[0].url).toBe(url);
    expect(sent[0].headers).not.toHaveProperty('X-SESSION-TOKEN');
  });

  // `get` puts its value in `params` and `delete` in `data`, both through `getParams`, so `{}`
  // counts as nothing sent. `as const` keeps the method names literal, which lets `op` index
  // `ApiClient` below.
  it.each([
    ['get', undefined, { params: undefined }],
    ['get', {}, { params: undefined }],
    ['get', { page: 2 }, { params: { page: 2 } }],
    ['delete', undefined, { data: undefined }],
    ['delete', {}, { data: undefined }],
    ['delete', { type: 'charger' }, { data: { type: 'charger' } }],
  ] as const)('%s with %p sends %p', async (op, value, expected) => {
    const sent = answerWith(() => ({ status: 204 }));
    await ApiClient[op]('/smart-devices/x', value);
    expect(sent[0]).toMatchObject(expected);
  });

  // Only a missing value or a record without keys becomes undefined. A text is no object, so it
  // comes back as it is.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [{}, undefined],
    [{ a: 1 }, { a: 1 }],
    ['text', 'text'],
  ])('getParams(%p) is %p', (value, expected) => {
    expect(getParams(value)).toEqual(expected);
  });
});

describe('session token and exemptions', () => {
  it.each([
    ['POST', '/auth/login-email', undefined],
    ['POST', '/auth/login', undefined],
    ['POST', '/auth/password', undefined],
    ['POST', '/auth/check-user-code', undefined],
    ['POST', '/auth/login-reset-password', undefined],
    ['POST', '/auth/login-sms', undefined],
    ['POST', '/auth/check-face-id-public-key', undefined],
    // routes that only mention log-in, password or auth are the customer's own requests
    ['POST', '/smart-devices/validate-login-code?gateway=viessmann&code=123456', 'access-1'],
    ['DELETE', '/smart-devices/authorization', 'access-1'],
    ['POST', '/auth/face-id-public-key', 'access-1'],
    ['DELETE', '/auth/delete-face-id-public-key', 'access-1'],
    ['PUT', '/users/7/password', 'access-1'],
    ['GET', '/contracts/refresh-dates', 'access-1'],
    ['POST', '/auth/login/extra', 'access-1'],
    ['GET', '/contracts/1', 'access-1'],
    // a typed value in the query decides nothing
    ['GET', '/users/validate-email?email=login-password@x.de', 'access-1'],
    ['GET', '/users/validate-email?email=refresh@x.de', 'access-1'],
    ['POST', '/auth/refresh', 'refresh-1'],
  ])('%s %s carries %p', async (method, path, token) => {
    const sent = answerWith(() => json(200, {}));
    // Sent on the shared instance itself, which shows that the token is chosen there and not in
    // `ApiClient`, so direct users of the instance get the same rule.
    await httpInstance.request({ method, url: `${BASE}${path}` });
    // For the exempt rows the expected value is undefined, which a header that was never set
    // satisfies.
    expect(sent[0].headers['X-SESSION-TOKEN']).toBe(token);
  });

  // On these routes a 401 means the entered details were wrong, not that a session ran out, so
  // refreshing the token could not help and would hide the answer from the form.
  it.each(['/auth/login', '/auth/password'])(
    'a 401 to POST %s goes straight to the caller without a refresh',
    async (path) => {
      const sent = answerWith(() => json(401, { statusCode: 401, message: 'Wrong password' }));
      await expect(ApiClient.post(path, { email: 'a@b.de' })).rejects.toMatchObject({
        response: { status: 401 },
      });
      // A single path in the list proves that neither `/auth/refresh` nor a second attempt went
      // out.
      expect(sent.map((r) => r.path)).toEqual([path]);
    },
  );

  it('sends the request without a token when the cookie store fails, and reports it', async () => {
    failCookiesForTests(new Error('Cookie store unavailable'));
    const sent = answerWith(() => json(200, {}));
    await ApiClient.get('/contracts');
    // Switched back before the expectations, so that one of them failing does not leave the cookie
    // store broken.
    failCookiesForTests(null);
    expect(sent[0].headers).not.toHaveProperty('X-SESSION-TOKEN');
    expect(reportedEventsForTests().map((e) => e.text)).toContain('Cookie store unavailable');
  });

  // Sign-up gets 60000 ms, the others the usual 30000. The last row has `signup` in its query only
  // and keeps the usual limit, so the path alone decides.
  it.each([
    ['/users/signup', 60000],
    ['/users/additional-contract', 30000],
    ['/users/additional-contract?from=signup', 30000],
  ])('POST %s may take %i ms', async (path, timeout) => {
    const sent = answerWith(() => json(201, {}));
    await ApiClient.post(path, {});
    expect(sent[0].timeout).toBe(timeout);
  });
});

describe('demo mode', () => {
  beforeEach(() => {
    clientState.isDemoMode = true;
  });

  // The queries do not stop these paths from being let through. They go out without the token even
  // though the reset state has one.
  it.each([
    '/addresses/cities?postalCode=10115',
    '/users/demo',
    '/tariffs/city-id?cityId=3&usage=2500',
    '/users/validate-referral-code?code=ABC',
  ])('sends %s without a session token', async (path) => {
    const sent = answerWith(() => json(200, {}));
    await ApiClient.get(path);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).not.toHaveProperty('X-SESSION-TOKEN');
  });

  // Being close to a permitted path is not enough: `/users/demo` is let through, but its parent
  // `/users` and its child `/users/demo/extra` are refused.
  it.each(['/contracts/4/payments', '/users/demo/extra', '/users', '/users/signup'])(
    'refuses %s without sending anything',
    async (path) => {
      const sent = answerWith(() => json(200, {}));
      // The rejection is the bare text and not an `Error`, so a handler that reads `.message` from
      // it gets undefined.
      await expect(ApiClient.get(path)).rejects.toBe('Demo mode is enabled');
      expect(sent).toHaveLength(0);
      // Comparing the whole list also proves that the refusal is reported exactly once.
      expect(reportedEventsForTests()).toEqual([
        expect.objectContaining({ kind: 'exception', text: 'Demo mode is enabled' }),
      ]);
    },
  );
});

describe('answers the caller cannot use', () => {
  // Each row gives a scripted answer and the part of the failure to compare. The first two have
  // status 200, so success by status alone is not enough: the body must be readable too. The last
  // two never get a response and are told apart by code or message.
  it.each<[string, ScriptedAnswer, object]>([
    ['a body that is not JSON', { status: 200, data: '{"half":' }, { response: { status: 200 } }],
    [
      'an HTML page',
      { status: 200, data: '<!doctype html><html></html>' },
      { code: 'ERR_BAD_RESPONSE' },
    ],
    [
      'an HTML error page',
      { status: 502, data: '<html>Bad gateway</html>' },
      { response: { status: 502 } },
    ],
    ['a time-out', 'timeout', { code: 'ECONNABORTED' }],
    ['a refused connection', 'network', { message: 'Network Error' }],
  ])('%s reaches the caller as a failure and is reported', async (_name, answer, failure) => {
    answerWith(() => answer);
    await expect(ApiClient.get('/contracts')).rejects.toMatchObject(failure);
    // Exactly one event: a failure must not be reported again on its way to the caller.
    expect(reportedEventsForTests()).toHaveLength(1);
  });

  it('an empty body of a success is an empty success, not a failure', async () => {
    // An empty text is not valid JSON either, so this case has to be kept apart from the
    // unreadable bodies above.
    answerWith(() => ({ status: 204, data: '' }));
    await expect(ApiClient.delete('/smart-devices/authorization')).resolves.toMatchObject({
      status: 204,
    });
  });

  it('a failed answer is reported without its headers or session token', async () => {
    answerWith(() => json(404, { statusCode: 404, message: 'Not found' }));
    await expect(ApiClient.get('/contracts/9')).rejects.toMatchObject({
      response: { status: 404 },
    });
    const [event] = reportedEventsForTests();
    expect(event.kind).toBe('message');
    // `toEqual` allows no further fields, so the report holds the answer's body and the address
    // and nothing else of the request.
    expect(JSON.parse(event.text)).toEqual({
      response: { statusCode: 404, message: 'Not found' },
      url: `${BASE}/contracts/9`,
    });
    expect(event.text).not.toContain('access-1');
  });
});

describe('answers read by the reader their request names', () => {
  // A load whose `answer` option names the reader that checks and shapes the body.
  const chargers = () => ApiClient.get('/chargers', {}, { answer: 'chargerList' });

  // All three bodies are valid JSON with status 200; they fail because the reader expects a list.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record for a list', { id: 'ch-1' }],
    ['a text', 'ok'],
  ])('a load answered with %s fails as an unreadable answer and is reported', async (_n, body) => {
    answerWith(() => json(200, body));
    await expect(chargers()).rejects.toMatchObject({
      message: UNREADABLE_ANSWER,
      code: 'ERR_BAD_RESPONSE',
      response: { status: 200 },
    });
    const events = reportedEventsForTests();
    expect(events).toHaveLength(1);
    expect(JSON.parse(events[0].text)).toMatchObject({ url: `${BASE}/chargers` });
  });

  it('a load keeps the entries it can read, each with its readable fields', async () => {
    answerWith(() => json(200, [null, { id: 'ch-1', vendor: 7 }, 'x']));
    // Arrays in `toMatchObject` must match in length, so a single entry here proves that `null`
    // and `'x'` were dropped.
    await expect(chargers()).resolves.toMatchObject({ data: [{ id: 'ch-1' }] });
    expect(reportedEventsForTests()).toEqual([]);
  });

  it("a command's unreadable answer reads as none: the command was taken", async () => {
    // The text is no result the reader can use, yet status 201 says the command was carried out. A
    // rejection could lead the caller to repeat it, so the call succeeds with undefined data.
    answerWith(() => json(201, 'booked'));
    const answer = await ApiClient.post(
      '/users/1/withdraw-credits',
      {},
      {
        answer: 'withdrawCreditResult',
      },
    );
    expect(answer).toMatchObject({ status: 201, data: undefined });
    expect(reportedEventsForTests()).toEqual([]);
  });
});
