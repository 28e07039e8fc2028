/*
 * Drives the shared client against scripted answers to pin down what a 401 sets off: one shared
 * refresh, one re-send per refused request, a log-out when the refresh is refused, and promises
 * left open once the session has ended. A test installs its script with answerWith and gets back
 * the list of sent requests, whose order and tokens the assertions read. Gates hold an answer back
 * and tick lets waiting work run on, so a test decides whether a request starts before, during or
 * after a refresh. The refresh state, cookies and reported events are shared between tests, so the
 * client is reset before each one.
 */
import { cookieStore } from '@/platform/cookies';
import { setCookiesForTests } from '@/platform/cookies.fake';
import { reportedEventsForTests } from '@/platform/errorReporting.fake';

import { ApiClient } from './ApiClient';
import { httpInstance } from './httpInstance';
import { answerWith, BASE, clientState, resetClient } from './clientTestKit';
import { json, type ScriptedAnswer, type SentRequest } from './scriptedAdapter';
import { endSession } from './sessionEnd';

type Deferred = { promise: Promise<void>; release(): void };

function gate(): Deferred {
  // The promise constructor runs its callback at once, so release is set before gate returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const promise = new Promise<void>((done) => {
    release = done;
  });
  return { promise, release };
}

/**
 * The setImmediate callback runs after the queued promise steps, so one tick carries a request as
 * far as the next closed gate. Work that waited on a timer could need longer.
 */
const tick = () => new Promise((done) => setImmediate(done));

/**
 * A small API: "access-2" is the only live access token; the refresh trades "refresh-1" for it
 * (and sets the new cookies), once the test opens `refreshGate`.
 */
function sampleApi(options: { refreshGate?: Deferred; refreshAnswer?: ScriptedAnswer } = {}) {
  return answerWith(async (request: SentRequest) => {
    if (request.path === '/auth/refresh') {
      // Without a gate this awaits undefined and the answer follows at once.
      await options.refreshGate?.promise;
      // The options are read anew at each refresh call, so a test can change refreshAnswer between
      // two refreshes.
      if (options.refreshAnswer) return options.refreshAnswer;
      // The refresh token travels in the same header that carries the access token on other calls.
      // After a successful refresh the cookie holds refresh-2, which this script would refuse.
      if (request.headers['X-SESSION-TOKEN'] !== 'refresh-1') return json(401, { statusCode: 401 });
      return json(
        201,
        { success: true },
        {
          'set-cookie': ['access_token=access-2; Path=/', 'refresh_token=refresh-2; Path=/'],
        },
      );
    }
    return request.headers['X-SESSION-TOKEN'] === 'access-2'
      ? json(200, { path: request.path })
      : json(401, { statusCode: 401, message: 'Unauthorized' });
  });
}

const refreshes = (sent: SentRequest[]) => sent.filter((r) => r.path === '/auth/refresh');
/**
 * Lists one token per send, in order: two entries mean the request left twice, and undefined means
 * it left without the session header.
 */
const tokensFor = (sent: SentRequest[], path: string) =>
  sent.filter((r) => r.path === path).map((r) => r.headers['X-SESSION-TOKEN']);

let logout: jest.Mock;

beforeEach(() => {
  resetClient();
  // Emptying the cookies copies the effect of a log-out that the tests rely on: a request re-sent
  // afterwards carries no token.
  logout = jest.fn(async () => setCookiesForTests(BASE, {}));
  clientState.logout = logout;
});

describe('session refresh on 401', () => {
  it('three parallel 401s share one refresh and are each sent once more with the new token', async () => {
    const sent = sampleApi();
    // The first 401 to reach the client starts the refresh and the others join it. That makes
    // seven sends in all: three refused, one refresh, three re-sent.
    const answers = await Promise.all([
      ApiClient.get('/contracts'),
      ApiClient.get('/users/me'),
      ApiClient.get('/contracts/1/payments'),
    ]);
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(refreshes(sent)).toHaveLength(1);
    expect(refreshes(sent)[0]).toMatchObject({ method: 'POST', data: {} });
    expect(refreshes(sent)[0].headers).not.toHaveProperty('X-APP-VERSION');
    for (const path of ['/contracts', '/users/me', '/contracts/1/payments']) {
      expect(tokensFor(sent, path)).toEqual(['access-1', 'access-2']);
    }
    expect(logout).not.toHaveBeenCalled();
  });

  it('holds a request started during the refresh until it has ended', async () => {
    const refreshGate = gate();
    const sent = sampleApi({ refreshGate });
    const first = ApiClient.get('/contracts');
    // The first request must have had its 401 before the second starts; otherwise no refresh is
    // running yet and the second would leave with access-1.
    await tick();
    expect(refreshes(sent)).toHaveLength(1);

    const started = ApiClient.get('/users/me');
    await tick();
    // The request waits in holdDuringRefresh, ahead of the adapter, so nothing is recorded for it
    // yet.
    expect(tokensFor(sent, '/users/me')).toEqual([]);

    refreshGate.release();
    await expect(first).resolves.toMatchObject({ status: 200 });
    await expect(started).resolves.toMatchObject({ status: 200 });
    expect(tokensFor(sent, '/users/me')).toEqual(['access-2']);
    expect(refreshes(sent)).toHaveLength(1);
  });

  it('re-sends a 401 that arrives while the refresh runs, without a second refresh', async () => {
    const refreshGate = gate();
    const slowAnswer = gate();
    const sent = answerWith(async (request) => {
      if (request.path === '/auth/refresh') {
        await refreshGate.promise;
        // Here the header is a single string instead of a list; setCookieHeaders accepts both
        // forms.
        return json(201, {}, { 'set-cookie': 'access_token=access-2' });
      }
      // Only the first send is held back. The re-send carries access-2 and passes straight
      // through.
      if (request.path === '/slow' && request.headers['X-SESSION-TOKEN'] === 'access-1') {
        await slowAnswer.promise;
      }
      return request.headers['X-SESSION-TOKEN'] === 'access-2'
        ? json(200, {})
        : json(401, { statusCode: 401 });
    });
    const slow = ApiClient.get('/slow');
    const fast = ApiClient.get('/fast');
    await tick();
    slowAnswer.release();
    // Lets the 401 of the slow request arrive while the refresh is still held at its gate, so it
    // joins that refresh instead of finding it ended.
    await tick();
    refreshGate.release();
    await Promise.all([slow, fast]);
    expect(refreshes(sent)).toHaveLength(1);
    expect(tokensFor(sent, '/slow')).toEqual(['access-1', 'access-2']);
  });

  it('re-sends without a new refresh a 401 that comes back after a refresh has ended', async () => {
    const slowAnswer = gate();
    const sent = answerWith(async (request) => {
      if (request.path === '/auth/refresh')
        return json(201, {}, { 'set-cookie': 'access_token=access-2' });
      if (request.path === '/slow' && request.headers['X-SESSION-TOKEN'] === 'access-1') {
        await slowAnswer.promise;
      }
      return request.headers['X-SESSION-TOKEN'] === 'access-2'
        ? json(200, {})
        : json(401, { statusCode: 401 });
    });
    const slow = ApiClient.get('/slow');
    // Awaiting the fast request lets a whole refresh end while the slow one is open. The slow one
    // left at refresh count 0 and its 401 meets count 1, so it is sent again without a refresh.
    await ApiClient.get('/fast');
    slowAnswer.release();
    await expect(slow).resolves.toMatchObject({ status: 200 });
    expect(refreshes(sent)).toHaveLength(1);
  });

  it('a failed refresh logs out once and hands every caller its own failure', async () => {
    // A 400 is still an answer, so it counts as a refusal and leads to the log-out, unlike a
    // time-out or a lost network.
    const sent = sampleApi({ refreshAnswer: json(400, { statusCode: 400, message: 'Expired' }) });
    const results = await Promise.allSettled([
      ApiClient.get('/contracts'),
      ApiClient.get('/users/me'),
      ApiClient.get('/contracts/1/payments'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(refreshes(sent)).toHaveLength(1);
    // each is sent once more, now without a session, and its 401 goes to the caller
    expect(tokensFor(sent, '/contracts')).toEqual(['access-1', undefined]);

    const titled = reportedEventsForTests().filter((e) =>
      e.text.includes('Refresh Auth Logic failed'),
    );
    expect(titled).toHaveLength(1);
    expect(JSON.parse(titled[0].text)).toMatchObject({
      response: { statusCode: 400, message: 'Expired' },
      url: `${BASE}/auth/refresh`,
      data: {},
      title: 'Refresh Auth Logic failed',
      extra: { status: 400 },
    });
    expect(titled[0].text).not.toContain('refresh-1');
  });

  it('reports a refresh that got no answer with its title and a summary, without the token', async () => {
    sampleApi({ refreshAnswer: 'network' });
    // The caller gets the error of the refresh, not its own 401, because the request is not sent
    // again when the refresh got no answer.
    await expect(ApiClient.get('/contracts')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    const titled = reportedEventsForTests().find((e) => e.text.includes('Refresh Auth'));
    // toEqual also fails on additional fields, so nothing beyond this summary may slip into the
    // report.
    expect(JSON.parse(titled!.text)).toEqual({
      url: `${BASE}/auth/refresh`,
      data: {},
      title: 'Refresh Auth Logic failed',
      extra: { message: 'Network Error', code: 'ERR_NETWORK' },
    });
    expect(titled!.text).not.toContain('refresh-1');
  });

  it.each([
    ['a refusal', 'logs out', json(401, { statusCode: 401 })],
    ['an outage answer', 'logs out', json(503, { message: 'Unavailable' })],
    ['no network', 'keeps the session', 'network'],
    ['a time-out', 'keeps the session', 'timeout'],
  ] as const)('a refresh that ends in %s %s', async (_case, outcome, refreshAnswer) => {
    const loggedOut = outcome === 'logs out';
    sampleApi({ refreshAnswer });
    // The error differs by case: after a log-out it is the 401 of the re-sent request, otherwise
    // the failure of the refresh itself.
    await expect(ApiClient.get('/contracts')).rejects.toBeDefined();
    // In the refused cases the stored refresh token is still the one that was sent, so no other
    // tab has renewed the session and the log-out goes ahead.
    expect(logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    const cookies = await cookieStore.get(BASE);
    expect(cookies.access_token?.value).toBe(loggedOut ? undefined : 'access-1');
  });

  it.each([
    ['no network', 'network', 'ERR_NETWORK'],
    ['a time-out', 'timeout', 'ECONNABORTED'],
  ] as const)(
    'a refresh dropped mid-request by %s hands its failure to every request that waited; the next 401 refreshes again',
    async (_case, dropped, code) => {
      const refreshGate = gate();
      const options: { refreshGate: Deferred; refreshAnswer?: ScriptedAnswer } = {
        refreshGate,
        refreshAnswer: dropped,
      };
      const sent = sampleApi(options);
      const refused = [ApiClient.get('/contracts'), ApiClient.get('/users/me')];
      await tick();
      const held = ApiClient.get('/contracts/1/payments');
      await tick();
      refreshGate.release();

      // The refused requests fail in retryAfterRefresh and the held one in holdDuringRefresh, yet
      // all three must end with the same code.
      const results = await Promise.allSettled([...refused, held]);
      expect(
        results.map((r) => r.status === 'rejected' && (r.reason as { code?: string }).code),
      ).toEqual([code, code, code]);
      // nothing was sent again on a session that was never renewed
      expect(tokensFor(sent, '/contracts')).toEqual(['access-1']);
      expect(tokensFor(sent, '/contracts/1/payments')).toEqual([]);
      expect(logout).not.toHaveBeenCalled();
      // reported with the refresh, not once more per waiting request
      expect(reportedEventsForTests()).toHaveLength(2);

      // An unanswered refresh does not raise the refresh count, so the next 401 starts a new one.
      // The gate is already open and does not hold it up.
      options.refreshAnswer = undefined;
      await expect(ApiClient.get('/contracts')).resolves.toMatchObject({ status: 200 });
      expect(refreshes(sent)).toHaveLength(2);
    },
  );

  it("a refresh refused because another tab spent the token goes on with that tab's session", async () => {
    const sent = answerWith((request) => {
      if (request.path === '/auth/refresh') {
        // the other tab's refresh won: its new cookies are in the shared store
        setCookiesForTests(BASE, { access_token: 'access-2', refresh_token: 'refresh-2' });
        // The refused call carried refresh-1 while the store now holds refresh-2. That difference
        // makes the client skip the log-out and send the requests again with access-2.
        return json(401, { statusCode: 401 });
      }
      return request.headers['X-SESSION-TOKEN'] === 'access-2'
        ? json(200, {})
        : json(401, { statusCode: 401 });
    });
    const answers = await Promise.all([ApiClient.get('/contracts'), ApiClient.get('/users/me')]);
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect(logout).not.toHaveBeenCalled();
    expect(refreshes(sent)).toHaveLength(1);
    expect(tokensFor(sent, '/contracts')).toEqual(['access-1', 'access-2']);
  });

  it('a second 401 to the re-sent request goes to the caller without another refresh', async () => {
    const sent = answerWith((request) =>
      request.path === '/auth/refresh'
        ? json(201, {}, { 'set-cookie': 'access_token=access-2' })
        : json(401, { statusCode: 401 }),
    );
    // The re-send is marked skipAuthRefresh, so its 401 is passed on. Without that mark, a server
    // that keeps answering 401 would set off refresh after refresh.
    await expect(ApiClient.get('/contracts')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshes(sent)).toHaveLength(1);
    expect(tokensFor(sent, '/contracts')).toEqual(['access-1', 'access-2']);
  });

  it.each([
    ['DELETE', '/smart-devices/authorization'],
    ['POST', '/smart-devices/validate-login-code?gateway=viessmann&code=123456'],
    ['POST', '/auth/face-id-public-key'],
  ])('a 401 to %s %s refreshes once and is sent again with the new token', async (method, url) => {
    // These paths contain "auth" or "login" but still need a session, so a plain search for those
    // words must not exempt them from the refresh.
    const sent = sampleApi();
    await expect(httpInstance.request({ method, url: `${BASE}${url}` })).resolves.toMatchObject({
      status: 200,
    });
    expect(refreshes(sent)).toHaveLength(1);
    expect(tokensFor(sent, url)).toEqual(['access-1', 'access-2']);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each(['/auth/login', '/auth/check-face-id-public-key'])(
    'a 401 to POST %s is not refreshed',
    async (path) => {
      const sent = sampleApi();
      await expect(ApiClient.post(path, {})).rejects.toMatchObject({ response: { status: 401 } });
      // A single entry shows that there was neither a refresh nor a second send.
      expect(sent.map((r) => r.path)).toEqual([path]);
      expect(logout).not.toHaveBeenCalled();
    },
  );

  it('"auth" in the query of a request does not stop its refresh', async () => {
    const sent = sampleApi();
    await ApiClient.get('/users/validate-email?email=auth@x.de');
    expect(refreshes(sent)).toHaveLength(1);
  });

  it('stores the refreshed cookies before any held or failed request leaves again', async () => {
    const sent = sampleApi();
    await ApiClient.get('/contracts');
    // Joins path and token so that one list proves both the order and the session used. A re-send
    // that left before the cookies were stored would show access-1 again.
    const order = sent.map((r) => `${r.path}:${r.headers['X-SESSION-TOKEN']}`);
    expect(order).toEqual([
      '/contracts:access-1',
      '/auth/refresh:refresh-1',
      '/contracts:access-2',
    ]);
  });
});

describe('a session that ends while requests are on their way', () => {
  // A dropped request never settles, so awaiting it would hang the test. This races it against one
  // tick and counts a rejection as settled too.
  const settledWithin = (promise: Promise<unknown>) =>
    Promise.race([
      promise.then(
        () => 'settled',
        () => 'settled',
      ),
      tick().then(() => 'open'),
    ]);

  it('drops their answers, sends none of the held ones, and the next session goes at once', async () => {
    const refreshGate = gate();
    const sent = sampleApi({ refreshGate });
    // a 401 starts the refresh, a second request waits behind it
    const refused = ApiClient.get('/contracts');
    await tick();
    const held = ApiClient.get('/users/4711');
    await tick();

    // The session must end before the gate opens: the refresh answer then belongs to an ended
    // session. In the other order both requests would simply succeed.
    endSession();
    refreshGate.release();
    await tick();

    expect(await settledWithin(refused)).toBe('open');
    expect(await settledWithin(held)).toBe('open');
    // Neither a second /contracts nor the held /users/4711 left, although the refresh was answered
    // with new cookies.
    expect(sent.map((r) => r.path)).toEqual(['/contracts', '/auth/refresh']);
    // the next customer's request neither waits for that refresh nor is dropped
    setCookiesForTests(BASE, { access_token: 'access-2' });
    // endSession cleared the running refresh through its listener, so this request leaves at once,
    // and access-2 gets it a 200.
    await expect(ApiClient.get('/users/4711')).resolves.toMatchObject({ status: 200 });
  });

  it('drops a failure too: nothing is reported and no refresh starts for it', async () => {
    const answer = gate();
    const sent = answerWith(async () => {
      await answer.promise;
      return json(401, { statusCode: 401 });
    });
    const request = ApiClient.get('/contracts');
    await tick();
    // The request is still open here, so its 401 arrives only after the session it was sent in has
    // ended.
    endSession();
    answer.release();
    await tick();

    expect(await settledWithin(request)).toBe('open');
    expect(refreshes(sent)).toHaveLength(0);
    expect(reportedEventsForTests()).toEqual([]);
  });
});
