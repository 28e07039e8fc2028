/*
 * Runs the sample API on a free local port and calls it over HTTP as the sample customer, checking
 * status codes, answer shapes and whether its records agree with one another. `before` logs in and
 * fills `api` and `token`, which `call` then puts into its requests. The `__control` addresses
 * beside `/api` change the customer, arrange failures or answers and read back the journal. One
 * server and its state serve the whole suite and are not reset between tests, so order matters: a
 * booked deposit or an added device stays, groups put back what later tests need, and the test
 * that removes the contracts comes last.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { PowerCloudAction } from '@/api/types/contracts';

import {
  DYNAMIC_CONTRACT_ID,
  FLAT_CONTRACT_ID,
  samplePowerCloudAction,
  samplePreviousSupplierAction,
  SMART_FLAT_CONTRACT_ID,
} from '../fixtures/contracts';
import { berlinWallClock } from '../fixtures/graphs';
import { PICTURE_METER_NUMBER } from '../fixtures/identifiers';
import { MISSING_READING_DAY } from '../fixtures/readings';
import { SAMPLE_CUSTOMER_ID, sampleReferralCodes } from '../fixtures/users';
import { sampleNow } from '../server/clock';
import { createSampleServer } from '../server/createServer';
import { newRefereeCode } from '../server/routes/signup';
import { berlinToday } from '../server/sampleCustomer';
import { SAMPLE_LOGIN } from '../server/sampleLogin';
import { withTimeBlocks } from '../server/scheduleTimeBlocks';

// The sample API on its own, without the web build: shapes, sessions and sample records.
describe('sample API', () => {
  // Created while the suite is being defined, but it listens only from `before` on. The folder for
  // the web build need not exist, because these tests ask only for API and control addresses.
  const { server } = createSampleServer({ distDir: '/nonexistent' });
  // Empty until `before` has run. The tables and loops below are evaluated earlier than that,
  // which is why helpers such as `origin` are functions that read `api` when called rather than
  // constants.
  let api = '';
  let token = '';

  // Gives back the status, the parsed body and the raw response. `headers` is spread after the
  // session token, so passing an empty 'x-session-token' makes a request without a session.
  async function call(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) {
    const init: RequestInit = { method, headers: { 'x-session-token': token, ...headers } };
    // A form goes out untouched so that `fetch` can write the content type with its boundary. A
    // string is sent as it is, which lets a test send a broken body under a content type of its
    // own.
    if (body instanceof FormData || typeof body === 'string') init.body = body;
    else if (body !== undefined) {
      init.body = JSON.stringify(body);
      (init.headers as Record<string, string>)['content-type'] = 'application/json';
    }
    const res = await fetch(`${api}${path}`, init);
    const text = await res.text();
    // An answer without a body gives `undefined`. Text that is not JSON makes the parse throw, so
    // such an answer fails the test that asked.
    return { status: res.status, body: text ? JSON.parse(text) : undefined, res };
  }

  before(async () => {
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so `api` is put together after this wait.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    api = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
    const { status, res, body } = await call('POST', '/auth/login', {
      email: SAMPLE_LOGIN.email,
      password: SAMPLE_LOGIN.password,
      application: 'MOBILE_APP',
    });
    assert.equal(status, 201);
    assert.equal(body.id, SAMPLE_CUSTOMER_ID);
    // Keeps what stands before the first semicolon and cuts it at the equals sign:
    // 'access_token=abc; Path=/' becomes ['access_token', 'abc'].
    const cookies = res.headers.getSetCookie().map((c) => c.split(';')[0].split('='));
    // Names and order are both fixed here, because the token is taken by position from the first
    // cookie. Its value is percent-encoded in the cookie and is decoded before it goes into a
    // header.
    assert.deepEqual(
      cookies.map(([name]) => name),
      ['access_token', 'refresh_token'],
    );
    token = decodeURIComponent(cookies[0][1]);
  });

  after(() => new Promise<void>((done) => server.close(() => done())));

  it('refuses a wrong password without cookies', async () => {
    const { status, res } = await call('POST', '/auth/login', {
      email: SAMPLE_LOGIN.email,
      password: 'wrong',
      application: 'MOBILE_APP',
    });
    assert.equal(status, 401);
    assert.equal(res.headers.getSetCookie().length, 0);
  });

  const me = SAMPLE_CUSTOMER_ID;
  // Only the status is checked for these paths, one test per path, so a failure names the call.
  // The contents of several of them are looked at further down.
  for (const path of [
    `/users/${me}`,
    `/users/${me}/home-page-info`,
    `/users/${me}/referrals-info`,
    `/users/${me}/account-transactions`,
    `/contracts/${FLAT_CONTRACT_ID}/meter-readings`,
    `/contracts/${DYNAMIC_CONTRACT_ID}/smart-meter-readings`,
    `/dynamic-pricing/${DYNAMIC_CONTRACT_ID}/graph-info?day=2026-12-10`,
    `/smart-meters/${DYNAMIC_CONTRACT_ID}/consumption-info?day=2026-12-10&month=2026-12&year=2026`,
    '/smart-devices/schedules?kavrinDeviceId=veh-3f9a21&kavrinDeviceType=vehicle&gateway=ENODE',
    '/smart-devices/charging-sessions?pageNumber=1&pageSize=15',
    '/users/demo',
    '/addresses/cities?zip=10969',
  ]) {
    it(`answers GET ${path}`, async () => {
      assert.equal((await call('GET', path)).status, 200);
    });
  }

  it('gives the sample customer three contracts: hourly with a smart meter, flat, flat with one', async () => {
    const { body } = await call('GET', `/users/${me}/home-page-info`);
    const contracts = body.contracts.electricity;
    // The second and third contracts have the same product code and differ only in having
    // smart-meter data. The comparison also fixes the order in which the customer's contracts are
    // listed.
    assert.deepEqual(
      contracts.map((c: { productCode: string; hasSmartMeterData: boolean }) => [
        c.productCode,
        c.hasSmartMeterData,
      ]),
      [
        ['basisDynamic', true],
        ['basisProdukt', false],
        ['basisProdukt', true],
      ],
    );
    assert.equal(body.live, true);
  });

  it('answers smart-meter readings of the server’s day: today so far, the month with the 4th missing', async () => {
    // Taken before the request, so a reading dated after the moment of asking fails the check
    // below.
    const now = Date.now();
    const { body } = await call('GET', `/contracts/${SMART_FLAT_CONTRACT_ID}/smart-meter-readings`);
    const today = berlinWallClock(now).day;
    const todays = body.todayMeterReadings as { date: string }[];
    // `every` also holds for an empty list, so shortly after German midnight, when there may be no
    // reading yet, this still passes.
    assert.ok(todays.every((r) => berlinWallClock(Date.parse(r.date)).day === today));
    assert.ok(todays.every((r) => r.date.endsWith('Z') && Date.parse(r.date) < now));
    const days = (body.currentMonthMeterReadings as { date: string }[]).map((r) => r.date);
    // Builds the finished days of the month from today's date. On the 10th, `slice(8)` gives 10,
    // so the days 1 to 9 are made and MISSING_READING_DAY is dropped, which leaves eight. On the
    // 1st the length is 0, and the answer must be an empty list.
    const expected = Array.from({ length: Number(today.slice(8)) - 1 }, (_, i) => i + 1)
      .filter((d) => d !== MISSING_READING_DAY)
      .map((d) => `${today.slice(0, 8)}${String(d).padStart(2, '0')}`);
    assert.deepEqual(days, expected);
    const months = (body.currentYearMeterReadings as { date: string }[]).map((r) => r.date);
    assert.equal(months.at(-1), today.slice(0, 7));
    // The year holds one entry per month up to and including the current one: in December
    // `slice(5, 7)` gives 12, so twelve entries, the last being December.
    assert.equal(months.length, Number(today.slice(5, 7)));
    // A contract without a smart meter gets an empty object with status and shape of its own, not
    // an error and not lists without entries.
    const flat = await call('GET', `/contracts/${FLAT_CONTRACT_ID}/smart-meter-readings`);
    assert.deepEqual(flat.body, {});
  });

  describe('market prices of a German day', () => {
    const day = async (date: string) => {
      const { body } = await call(
        'GET',
        `/dynamic-pricing/${DYNAMIC_CONTRACT_ID}/graph-info?day=${date}`,
      );
      return body.day as { date: string; netKwhMarketPriceInCents: number }[];
    };

    // The counts follow from the length of the German day and the step of the prices. Hourly
    // prices give 23 on the spring clock change and 24 on a plain day; quarter-hours give 96, 100
    // on the 25-hour autumn day and 92 on the 23-hour spring day. Midnight is 23:00 UTC of the day
    // before in winter and 22:00 in summer, so on a changing day the first and last instants use
    // different offsets.
    for (const [date, count, first, last] of [
      ['2025-03-30', 24 - 1, '2025-03-29T23:00:00.000Z', '2025-03-30T21:00:00.000Z'],
      ['2025-09-30', 24, '2025-09-29T22:00:00.000Z', '2025-09-30T21:00:00.000Z'],
      ['2025-10-01', 96, '2025-09-30T22:00:00.000Z', '2025-10-01T21:45:00.000Z'],
      ['2025-10-26', 100, '2025-10-25T22:00:00.000Z', '2025-10-26T22:45:00.000Z'],
      ['2026-03-29', 92, '2026-03-28T23:00:00.000Z', '2026-03-29T21:45:00.000Z'],
    ] as const) {
      it(`of ${date}: ${count} intervals from German midnight to midnight, as UTC instants`, async () => {
        const points = await day(date);
        assert.equal(points.length, count);
        assert.equal(points[0].date, first);
        assert.equal(points.at(-1)?.date, last);
      });
    }

    it('hold an exact zero at noon and negative prices after it', async () => {
      const prices = (await day('2026-01-10')).map((p) => p.netKwhMarketPriceInCents);
      // 12:00 German time is the 49th quarter-hour
      assert.equal(prices[48], 0);
      // Four prices an hour from midnight put index 52 at 13:00 and index 60 at 15:00. The end of
      // `slice` is exclusive, so eight quarter-hours are checked.
      assert.ok(prices.slice(52, 60).every((price) => price < 0));
    });
  });

  // One row per refused request: name, method, path, body, headers and expected status. Malformed
  // calls get 400 even when the session is good. A missing session gives 401, another customer's
  // record 403, and a contract that is not the customer's 404.
  for (const [name, method, path, body, headers, status] of [
    [
      'a body field the call does not have',
      'PUT',
      `/contracts/${FLAT_CONTRACT_ID}/settings`,
      { customName: 'Flat', id: 1 },
      {},
      400,
    ],
    [
      'a query key the call does not have',
      'GET',
      '/addresses/cities?zip=10969&x=1',
      undefined,
      {},
      400,
    ],
    ['a query on a call without one', 'GET', '/tariffs/providers?page=2', undefined, {}, 400],
    [
      'a method the path does not take',
      'PATCH',
      `/contracts/${FLAT_CONTRACT_ID}`,
      undefined,
      {},
      400,
    ],
    [
      'a DELETE without its body',
      'DELETE',
      `/contracts/${FLAT_CONTRACT_ID}/cancellation`,
      undefined,
      {},
      400,
    ],
    [
      'a body on a DELETE that takes none',
      'DELETE',
      '/smart-devices/schedules/sch-veh-1?gateway=ENODE',
      { a: 1 },
      {},
      400,
    ],
    [
      'a request without a session',
      'GET',
      `/users/${me}`,
      undefined,
      { 'x-session-token': '' },
      401,
    ],
    ['another customer', 'GET', '/users/1', undefined, {}, 403],
    ['another contract', 'GET', '/contracts/1', undefined, {}, 404],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const answer = await call(method, path, body, headers);
      assert.equal(answer.status, status);
      // A refusal carries a text as well as its status, whatever the reason for it.
      assert.equal(typeof answer.body.message, 'string');
    });
  }

  describe('the delivery-point checks', () => {
    // The answer is a bare `true` or `false` with status 200, so an ID that fails the check is a
    // normal answer and not an error. '12%3D3' arrives as '12=3'. Both market-location IDs have
    // eleven digits, so the second is turned down for something other than its length.
    for (const [path, expected] of [
      ['/users/validate-meter-number-id?meterNumberId=7ELS8135204466', true],
      ['/users/validate-meter-number-id?meterNumberId=12%3D3', false],
      ['/users/validate-market-location-id?marketLocationId=50419274618', true],
      ['/users/validate-market-location-id?marketLocationId=50000000000', false],
    ] as const) {
      it(`answers ${path} with ${expected}, without a session`, async () => {
        const answer = await call('GET', path, undefined, { 'x-session-token': '' });
        assert.deepEqual([answer.status, answer.body], [200, expected]);
      });
    }

    it('refuses a market-location ID of other than 11 digits and a stray key', async () => {
      // The first ID has ten digits. Here the question itself is malformed, and the status is 400
      // instead of a `false`.
      for (const path of [
        '/users/validate-market-location-id?marketLocationId=5041927461',
        '/users/validate-meter-number-id?meterNumberId=A1&x=1',
      ]) {
        assert.equal((await call('GET', path)).status, 400);
      }
    });
  });

  describe('the verification answer', () => {
    const address = { zip: '04109', city: 'Leipzig', street: 'Am Markt', houseNumber: '3' };
    // The order of the keys counts. `JSON.stringify` writes them as they were added, postcode,
    // city, street, house number and then meter ID, and the server refuses the same fields in
    // another order.
    const grid = { ...address, meterId: '7ELS8135204466' };
    const origin = () => api.replace(/\/api$/, '');
    // Sets the request the customer has still to answer. It goes to a control address, outside
    // `/api`, and so does not use `call` or the session.
    const pending = async (action: PowerCloudAction | null) => {
      const res = await fetch(`${origin()}/__control/customer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ home: { powerCloudAction: action } }),
      });
      assert.equal(res.status, 204);
    };
    // Makes a file of the wanted name, size and type. Its content is one byte repeated, as these
    // tests vary only the outside of a file.
    const pdf = (name = 'zaehler.pdf', bytes = 8, type = 'application/pdf') =>
      new File([Buffer.alloc(bytes, 37)], name, { type });
    // The files are added before the data, and a form keeps its parts in the order added. The
    // server insists on that order, so swapping these lines would turn the accepted answers into
    // refusals. An empty list gives a form with the data alone.
    function answer(data: unknown, files: File[] = [pdf()]) {
      const form = new FormData();
      for (const file of files) form.append('meterIdFile', file, file.name);
      form.append('data', JSON.stringify(data));
      return form;
    }
    // The default id belongs to the grid request; the request about the previous supplier has
    // 5522. An id that is not the pending one gets 404.
    const put = (form: FormData | string, id = 5521, headers?: Record<string, string>) =>
      call('PUT', `/power-cloud-action/${id}`, form, headers);

    // An accepted answer uses up the pending request, so each test here starts with a new one.
    beforeEach(() => pending(samplePowerCloudAction));

    // Stands at the upper limits on purpose: three files, the first exactly 5 MiB, which is
    // 5,242,880 bytes, and one of each type used here, PDF, PNG and JPEG. One file more or one
    // byte more is refused in the table below.
    it('takes the grid answer once: files first, then exactly the five fields', async () => {
      const files = [
        pdf('a.pdf', 5 * 1024 * 1024),
        pdf('b.png', 3, 'image/png'),
        pdf('c.jpg', 3, 'image/jpeg'),
      ];
      assert.equal((await put(answer(grid, files))).status, 200);
      // answered: the request is no longer pending
      assert.equal((await put(answer(grid))).status, 404);
    });

    it("takes the previous supplier's answers with the supplier and the handover date", async () => {
      await pending(samplePreviousSupplierAction);
      const supplier = { ...grid, previousSupplierId: '9911' };
      assert.equal((await put(answer(supplier), 5522)).status, 200);
      // The supplier's answer just above ended the request, so it has to be made pending again.
      // The second form of the answer has no supplier and no files but gives the handover date,
      // written as day, month and year with dots.
      await pending(samplePreviousSupplierAction);
      const handover = { ...grid, previousSupplierId: null, handoverDate: '31.12.2026' };
      assert.equal((await put(answer(handover, []), 5522)).status, 200);
    });

    // Each row holds a function, so its form is built when its test runs. A refusal is 400 here; a
    // 404 would mean that the request was no longer pending and the body had not been judged at
    // all.
    for (const [why, body] of [
      [
        'the data before a file',
        () => {
          const form = new FormData();
          form.append('data', JSON.stringify(grid));
          form.append('meterIdFile', pdf(), 'zaehler.pdf');
          return form;
        },
      ],
      [
        'a fourth file',
        () => answer(grid, [pdf('1.pdf'), pdf('2.pdf'), pdf('3.pdf'), pdf('4.pdf')]),
      ],
      ['a file over 5 MiB', () => answer(grid, [pdf('big.pdf', 5 * 1024 * 1024 + 1)])],
      ['a text file', () => answer(grid, [pdf('notes.txt', 3, 'text/plain')])],
      ['a file name with a folder', () => answer(grid, [pdf('fotos/zaehler.pdf')])],
      [
        'the fields in another order',
        () =>
          answer({
            city: 'Leipzig',
            zip: '04109',
            street: 'Am Markt',
            houseNumber: '3',
            meterId: 'M1',
          }),
      ],
      [
        'the postcode under another name',
        () =>
          answer({
            postCode: '04109',
            city: 'Leipzig',
            street: 'Am Markt',
            houseNumber: '3',
            meterId: 'M1',
          }),
      ],
      ['a supplier on a grid answer', () => answer({ ...grid, previousSupplierId: '9904' })],
      ['no address', () => answer({ meterId: '7ELS81' })],
    ] as const) {
      it(`refuses ${why}`, async () => {
        assert.equal((await put(body())).status, 400);
      });
    }

    it('refuses a handover day that does not exist, and a supplier not on the list', async () => {
      await pending(samplePreviousSupplierAction);
      // April has 30 days, so the first date looks right in form but names no real day. The second
      // supplier number is not on the list, unlike the 9911 accepted above. That the second try
      // also gets 400 and not 404 shows that a refused answer leaves the request pending.
      for (const data of [
        { ...grid, previousSupplierId: '9904', handoverDate: '31.04.2026' },
        { ...grid, previousSupplierId: '1234' },
      ]) {
        assert.equal((await put(answer(data), 5522)).status, 400);
      }
    });

    it('refuses "multipart/form-data" without a boundary, and the form sent as JSON', async () => {
      // The parts are separated by `--x`, but the header sent with them does not name that
      // boundary, so the body cannot be split. It has to be a string: with a form, `fetch` would
      // supply the boundary itself.
      const raw = `--x\r\nContent-Disposition: form-data; name="data"\r\n\r\n${JSON.stringify(grid)}\r\n--x--\r\n`;
      assert.equal((await put(raw, 5521, { 'content-type': 'multipart/form-data' })).status, 400);
      assert.equal((await call('PUT', '/power-cloud-action/5521', { data: grid })).status, 400);
    });

    it('takes notes of 1 to 500 characters, blanks too, for the pending request only', async () => {
      // Traces the limits: three blanks and 500 characters are taken, 501 characters and an empty
      // text are not. The second save works after the first, so notes, unlike the answer with the
      // address, do not end the request.
      const notes = (userNotes: string, id = 5521) =>
        call('PUT', `/power-cloud-action/${id}/notes`, { userNotes });
      assert.equal((await notes('   ')).status, 200);
      assert.equal((await notes('x'.repeat(500))).status, 200);
      assert.equal((await notes('x'.repeat(501))).status, 400);
      assert.equal((await notes('')).status, 400);
      assert.equal((await notes('x', 5522)).status, 404);
    });
  });

  it('sends each invoice as a real PDF whose cross-reference points at its table', async () => {
    const { body } = await call('GET', `/contracts/${FLAT_CONTRACT_ID}/invoices/RE-2026-001204`);
    // Latin-1 turns each byte into exactly one character, so the byte offsets written in the PDF
    // can be used as positions in this string. UTF-8 could merge bytes and shift them.
    const pdf = Buffer.from(body.invoicePdf, 'base64').toString('latin1');
    assert.ok(pdf.startsWith('%PDF-1.4\n'));
    assert.ok(pdf.trimEnd().endsWith('%%EOF'));
    // The number after `startxref` is the offset of the cross-reference table, so the word `xref`
    // must stand exactly there.
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    assert.equal(pdf.slice(xrefAt, xrefAt + 4), 'xref');
    // The first entry of the table is the head of the free list, and the one after it belongs to
    // object 1. Its ten digits are that object's offset, where '1 0 obj' must begin.
    const firstObject = Number(/xref\n0 \d+\n0000000000 65535 f \n(\d{10})/.exec(pdf)?.[1]);
    assert.equal(pdf.slice(firstObject, firstObject + 7), '1 0 obj');
  });

  it('takes a deposit in whole euros within the rounded bounds; it applies from next month', async () => {
    // The flat contract allows 38 € to 90 €; the server's clock may be any day.
    const deposit = (amount: number) =>
      call('PUT', `/contracts/${FLAT_CONTRACT_ID}/billing-deposit`, { amount });
    // 37 is just below the lower bound, 91 just above the upper one, and 52.5 lies between them
    // but is not a whole amount. The bound itself counts as inside: 90 is taken next.
    for (const refused of [37, 91, 52.5]) assert.equal((await deposit(refused)).status, 400);
    const { status, body } = await deposit(90);
    assert.equal(status, 200);
    // Only the form is checked, a first day of some month, since the month depends on when the
    // test runs.
    assert.match(body.useAt, /^\d{4}-\d{2}-01$/);
    const { body: payment } = await call('GET', `/contracts/${FLAT_CONTRACT_ID}/monthly-payment`);
    // The new amount can be read back at once as the current payment, although the answer above
    // names a later day for its use.
    assert.equal(payment.currentPayment, 90);
  });

  it('books a requested price cap from the first of next month, once, with an empty body only', async () => {
    const request = (body: unknown) =>
      call('POST', `/contracts/${SMART_FLAT_CONTRACT_ID}/request-price-cap-change`, body);
    // A refused request must leave nothing booked, or the empty one that follows could not
    // succeed. That one sets the flag, and the flag is why a third request gets 400.
    assert.equal((await request({ cap: 35 })).status, 400);
    assert.equal((await request({})).status, 201);
    const { body: contract } = await call('GET', `/contracts/${SMART_FLAT_CONTRACT_ID}`);
    assert.equal(contract.hasPriceCap, true);
    assert.match(contract.priceCapStartDate, /^\d{4}-\d{2}-01$/);
    assert.equal(contract.settings.hasRequestedPriceCap, true);
    assert.equal((await request({})).status, 400);
  });

  it('answers meter readings with the codes the app maps, then takes the confirmed one', async () => {
    // The calls build on one another. 4000 is turned down as unusual, 4400 for a far future day as
    // not yet possible, and 4400 for the default day is stored. 4410 for that same day is then a
    // duplicate even though its value differs, so the last reading stays 4400.
    const send = (value: string, reviewedByUser: boolean, readAtDate = '2026-12-20') =>
      call('POST', `/contracts/${FLAT_CONTRACT_ID}/meter-readings`, {
        readAtDate,
        meterReadings: [{ obis: '1-0:1.8.0', readingValue: value }],
        forceInvoice: false,
        reviewedByUser,
      });
    assert.equal((await send('4000', false)).body.message, 'ERR_READING_AMOUNT_HAS_AN_ANOMALY');
    assert.equal(
      (await send('4400', false, '2099-01-01')).body.message,
      'ERR_READING_DATE_CANNOT_BE_IN_FUTURE',
    );
    assert.equal((await send('4400', false)).status, 201);
    assert.match((await send('4410', false)).body.message, /Meter reading is duplicate/);
    const { body } = await call('GET', `/contracts/${FLAT_CONTRACT_ID}/last-reading`);
    assert.equal(body.value, 4400);
  });

  describe('one story that keeps the app’s own rules', () => {
    it('hands out and accepts only referral codes the sign-up takes', async () => {
      const own = (await call('GET', `/users/${me}/referrals-info`)).body.code as string;
      // The codes come from three places: the customer's own, the listed ones and freshly made
      // ones. The two names are a short one and a longer one with an accent and a hyphen, so the
      // length has to hold whatever the name looks like.
      const codes = [own, ...Object.keys(sampleReferralCodes), newRefereeCode('Max')];
      codes.push(newRefereeCode('Zoë-Marie'));
      // The sign-up takes a code of exactly ten characters (the app's constants need React Native).
      for (const code of codes) assert.equal(code.length, 10, code);
      // The customer's own code is also an entry of the table that the code check uses, and an
      // active one.
      assert.equal(sampleReferralCodes[own]?.status, 'ACTIVE');
    });

    it('lists each reading with its difference to the one before', async () => {
      for (const id of [FLAT_CONTRACT_ID, DYNAMIC_CONTRACT_ID, SMART_FLAT_CONTRACT_ID]) {
        const readings = (await call('GET', `/contracts/${id}/meter-readings`)).body as {
          value: number;
          difference: number;
        }[];
        // The list runs from newest to oldest, so the reading before this one in time is at the
        // next index. The oldest has nothing to be compared with and is cut off by `slice`.
        readings.slice(0, -1).forEach((reading, i) => {
          const before = readings[i + 1];
          assert.ok(reading.value >= before.value, `contract ${id}: ${reading.value}`);
          // Subtracting decimals can leave a tiny error, so the difference is rounded to one
          // place: about 5.2 times 10 rounds to 52, and divided by 10 gives 5.2.
          assert.equal(reading.difference, Math.round((reading.value - before.value) * 10) / 10);
        });
      }
    });

    it('gives the smart meter’s month the usage of the month so far', async () => {
      const smart = await call('GET', `/contracts/${DYNAMIC_CONTRACT_ID}/smart-meter-readings`);
      const soFar = await call(
        'GET',
        `/dynamic-pricing/${DYNAMIC_CONTRACT_ID}/month-estimation-info`,
      );
      // The month's total is told in three places: the smart-meter answer, the price estimate and
      // the last entry of the year. They must be the same number, not merely close.
      assert.equal(smart.body.currentMonthAmountKwhConsumed, soFar.body.kwhConsumption);
      const year = smart.body.currentYearMeterReadings as { kwh: number }[];
      assert.equal(year.at(-1)?.kwh, soFar.body.kwhConsumption);
    });

    it('sends a day’s usage once it is over, and the year with the month so far', async () => {
      const today = berlinToday();
      const usage = (query: string) =>
        call('GET', `/smart-meters/${SMART_FLAT_CONTRACT_ID}/consumption-info?${query}`);
      const [year, month] = today.split('-');
      // `Date.UTC` accepts a day of 0 and takes it as the last day of the month before, so
      // yesterday is right on the first of a month and on New Year's Day too.
      const yesterday = new Date(
        Date.UTC(Number(year), Number(month) - 1, Number(today.slice(8)) - 1),
      );
      const before = (await usage(`day=${yesterday.toISOString().slice(0, 10)}`)).body.day;
      assert.ok(before.consumption.length > 0);
      // A day that is not over, or has not begun, is answered with an empty list and not with an
      // error.
      for (const day of [today, '2099-01-01']) {
        assert.deepEqual((await usage(`day=${day}`)).body.day.consumption, [], day);
      }
      const days = (await usage(`month=${year}-${month}`)).body.month.consumption as {
        kwh: number;
      }[];
      const months = (await usage(`year=${year}`)).body.year.consumption as {
        month: string;
        kwh: number;
      }[];
      // The year's entry for the current month is the sum of its finished days, rounded to two
      // decimals. On the first of a month no day is finished, and then the year has no entry for
      // that month at all.
      const sofar = months.find((m) => m.month === `${year}-${month}`);
      if (days.length === 0) assert.equal(sofar, undefined);
      else assert.equal(sofar?.kwh, Math.round(days.reduce((s, d) => s + d.kwh, 0) * 100) / 100);
    });

    it('takes the meter number that the app’s own meter pictures print', async () => {
      // The number is the one the picture fixtures use, so a number read from such a picture gets
      // through the check of the sample API.
      const { body } = await call(
        'GET',
        `/users/validate-meter-number-id?meterNumberId=${PICTURE_METER_NUMBER}`,
      );
      assert.equal(body, true);
    });

    it('gives the inverter’s card what it made today, no more than a 5 kW inverter makes', async () => {
      // The day is taken from the server's own clock function and turned into a German date, so
      // the question is about the same today that the inverter's card uses.
      const now = sampleNow();
      const today = berlinWallClock(now.getTime()).day;
      const query = `day=${today}&month=${today.slice(0, 7)}&year=${today.slice(0, 4)}`;
      const [inverter] = (await call('GET', '/inverters')).body as {
        id: string;
        totalProduction: number;
      }[];
      const { body } = await call('GET', `/production-statistics/${inverter.id}?${query}`);
      const hours = body.day.production as { kwh: number }[];
      // The total on the card has to equal the hours added up and rounded to two decimals. An
      // inverter of 5 kW makes at most 5 kWh in an hour, and so no more than 120 in a day.
      const sum = Math.round(hours.reduce((total, hour) => total + hour.kwh, 0) * 100) / 100;
      assert.equal(inverter.totalProduction, sum);
      assert.ok(
        hours.every((hour) => hour.kwh <= 5),
        'more than 5 kWh in an hour',
      );
      assert.ok(inverter.totalProduction <= 5 * 24);
    });

    it('names one referral bonus everywhere: the 35 € of the cancellation page', async () => {
      // the cancellation page's own text: "… get 35 € for every friend who signs up."
      const BONUS = 35;
      const own = (await call('GET', `/users/${me}/referrals-info`)).body;
      assert.deepEqual(
        [own.discountAmount, own.invoiceCreditAmount, own.storeCreditAmount],
        [BONUS, BONUS, BONUS],
      );
      for (const code of Object.keys(sampleReferralCodes)) {
        const check = (await call('GET', `/users/validate-referral-code?referralCode=${code}`))
          .body;
        for (const amount of [check.storeCreditAmount, check.invoiceCreditAmount]) {
          // A code may give only one of the two credits, and an amount that is absent is passed
          // over. One that is present must be the bonus.
          if (amount !== undefined) assert.equal(amount, BONUS, code);
        }
      }
      const board = (await call('GET', `/users/${me}/referrals-leaderboard-info`)).body;
      for (const row of board.referralsAllTime as {
        amountOfReferrals: number;
        amountEarned: number;
      }[]) {
        // The leaderboard's earnings must follow from its counts: three referrals make 3 × 35 =
        // 105.
        assert.equal(row.amountEarned, row.amountOfReferrals * BONUS, JSON.stringify(row));
      }
      const wallet = (await call('GET', `/users/${me}/account-transactions`)).body;
      for (const entry of wallet.transactions as { subType: string; amount: number }[]) {
        // Other kinds of wallet entries may have other amounts; only those for a referral are tied
        // to the bonus.
        if (entry.subType === 'REFERRAL') assert.equal(entry.amount, BONUS);
      }
    });

    it('sends no solar production of hours, days or months still to come', async () => {
      const now = sampleNow();
      const today = berlinWallClock(now.getTime()).day;
      const query = `day=${today}&month=${today.slice(0, 7)}&year=${today.slice(0, 4)}`;
      const { body } = await call('GET', `/production-statistics/inv-0a4c19?${query}`);
      const hours = body.day.production as { date: string }[];
      // Hours are compared as instants. The days below are compared as text, which works because
      // dates written year first sort in calendar order.
      assert.ok(hours.every((p) => Date.parse(p.date) <= now.getTime()));
      assert.ok((body.month.production as { date: string }[]).every((p) => p.date <= today));
      const months = (body.year.production as { month: string }[]).map((p) => p.month);
      assert.equal(months.at(-1), today.slice(0, 7));
    });
  });

  describe('device links and test failures', () => {
    // These actions take their input from the query, so the request has no body and only its
    // status is given back.
    const control = async (action: string) =>
      (await fetch(`${api.replace(/\/api$/, '')}/__control/${action}`, { method: 'POST' })).status;
    // A `vendor` of `undefined` is dropped by `JSON.stringify`, so a link made without a brand
    // does not send the field at all.
    const link = (vendorType: string, vendor?: string) =>
      call('POST', '/smart-devices/link', { vendorType, vendor, redirectUri: 'kavrin://devices' });
    const vendors = async (list: string) =>
      ((await call('GET', `/${list}`)).body as { vendor: string }[]).map((d) => d.vendor);

    // The first notice uses up the open link, so the same notice again finds none and gets 409.
    // The device is added once, at the end of the list.
    it('a "success" notice adds one device of the link\'s kind, once', async () => {
      const before = await vendors('batteries');
      assert.equal((await link('battery')).status, 201);
      assert.equal(await control('device-link?notice=success'), 204);
      assert.equal(await control('device-link?notice=success'), 409);
      assert.deepEqual(await vendors('batteries'), [...before, 'HUAWEI']);
    });

    // Two links are open at once, and the token picks the older one. Once ended it cannot be ended
    // again, and a token nobody was given gets 409 as well. A notice without a token then still
    // finds the charger's link, which shows that the vehicle's notice left it alone.
    it('a notice for a link token ends that link, whichever is latest', async () => {
      const before = await vendors('vehicles');
      const first = (await link('vehicle')).body.linkToken as string;
      await link('charger');
      assert.equal(await control(`device-link?notice=success&linkToken=${first}`), 204);
      assert.equal(await control(`device-link?notice=success&linkToken=${first}`), 409);
      assert.equal(await control('device-link?notice=cancelled&linkToken=unknown'), 409);
      assert.equal((await vendors('vehicles')).length, before.length + 1);
      // the charger's link is still open
      assert.equal(await control('device-link?notice=cancelled'), 204);
    });

    it('an HVAC link adds a device of the brand it named', async () => {
      await link('hvac', 'DAIKIN');
      await control('device-link?notice=success');
      assert.equal((await vendors('hvacs')).at(-1), 'DAIKIN');
    });

    // Each notice needs a link of its own, since either word ends it. A word the control does not
    // know is refused with 400, while a notice without an open link would give 409.
    it('"cancelled" and "failed" notices add nothing', async () => {
      const before = await vendors('chargers');
      for (const notice of ['cancelled', 'failed']) {
        await link('charger');
        assert.equal(await control(`device-link?notice=${notice}`), 204);
      }
      assert.deepEqual(await vendors('chargers'), before);
      assert.equal(await control('device-link?notice=maybe'), 400);
    });

    // The path is given without its query, yet it matches a request that has one. The failure is
    // spent on the first matching request, and the same request then goes through. A path without
    // its leading slash is refused.
    it('fails the next request of a method and path once', async () => {
      assert.equal(
        await control('fail-next?method=DELETE&path=/smart-devices/authorization&status=500'),
        204,
      );
      const body = { vendor: 'ZAPTEC', kavrinDeviceType: 'charger' };
      const path = '/smart-devices/authorization?gateway=ENODE';
      assert.equal((await call('DELETE', path, body)).status, 500);
      assert.equal((await call('DELETE', path, body)).status, 200);
      assert.equal(await control('fail-next?method=GET&path=vehicles'), 400);
    });

    // The arranged body must be readable as JSON but need not fit the call: a single object comes
    // back where a list belongs. That allows tests of how a caller copes with a wrong shape. The
    // next request gets the real list again.
    it('answers the next request of a method and path once with the body posted, as sent', async () => {
      const answerNext = (body: string) =>
        fetch(`${api.replace(/\/api$/, '')}/__control/answer-next?method=GET&path=/vehicles`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
        });
      assert.equal((await answerNext('{"id": 1')).status, 400);
      assert.equal((await answerNext('{"id": "x"}')).status, 204);
      const malformed = await call('GET', '/vehicles');
      assert.deepEqual([malformed.status, malformed.body], [200, { id: 'x' }]);
      const { status, body } = await call('GET', '/vehicles');
      assert.equal(status, 200);
      assert.ok(Array.isArray(body), 'the vehicles again');
    });

    // The failed request is the last entry although control calls follow it, so reading the
    // journal does not add an entry after it. The log-in found here is the one from `before`, so
    // the journal must still reach back to the start of the suite. A GET has no body recorded.
    it('keeps JSON bodies in the journal, secrets masked, also of a failed request', async () => {
      await control('fail-next?method=PUT&path=/vehicles/veh-3f9a21/control-charging&status=500');
      await call('PUT', '/vehicles/veh-3f9a21/control-charging', { action: 'START' });
      const journal = await (await fetch(`${api.replace(/\/api$/, '')}/__control/journal`)).json();
      const last = journal.at(-1);
      assert.deepEqual([last.status, last.body], [500, { action: 'START' }]);
      const login = journal.find((e: { path: string }) => e.path === '/api/auth/login');
      assert.equal(login.body.password, '[redacted]');
      assert.equal(journal.find((e: { method: string }) => e.method === 'GET').body, undefined);
    });
  });

  describe('solar production and battery modes', () => {
    const customer = (body: unknown) =>
      fetch(`${api.replace(/\/api$/, '')}/__control/customer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const production = (query: string) => call('GET', `/production-statistics/inv-0a4c19?${query}`);
    // The day and month lists carry `date` and the year list carries `month`, so both are optional
    // and only the amount is sure to be there.
    type Point = { date?: string; month?: string; kwh: number };
    const sum = (points: Point[]) => points.reduce((total, p) => total + p.kwh, 0);

    it('answers each production section for its own period', async () => {
      // The three parts of the query name periods that do not belong together, a June day, a
      // January and another year. If one section were worked out from another's period, its first
      // date or its count would be wrong: 24 hours, 31 days, months of 2025 only.
      const { status, body } = await production('day=2026-06-15&month=2026-01&year=2025');
      assert.equal(status, 200);
      assert.deepEqual(
        [body.day.production[0].date, body.day.production.length],
        ['2026-06-15T00:00:00.000Z', 24],
      );
      assert.deepEqual(
        [body.month.production[0].date, body.month.production.length],
        ['2026-01-01', 31],
      );
      assert.ok((body.year.production as Point[]).every((p) => p.month?.startsWith('2025-')));
      // a June day gets more sun than a January one
      const winter = (await production('day=2026-01-15&month=2026-01&year=2025')).body;
      assert.ok(sum(body.day.production) > sum(winter.day.production));
      // Asking for the same month twice gives equal figures, even with another day in the query,
      // so the sample values do not vary from call to call.
      assert.deepEqual(winter.month, body.month);
    });

    for (const [label, query, status] of [
      ['a month by name', 'day=2026-06-15&month=Jan&year=2026', 400],
      ['a stray key', 'day=2026-06-15&month=2026-06&year=2026&view=1', 400],
    ] as const) {
      it(`refuses ${label}`, async () => {
        assert.equal((await production(query)).status, status);
      });
    }

    // The setting lasts until it is changed, so 'full' is put back before the test ends. Only the
    // hours disappear; the month keeps its 31 days. An unknown word for the setting is refused.
    it("leaves the day's hours out when told, and answers 404 for an inverter it does not know", async () => {
      assert.equal((await customer({ solarProduction: 'withoutHours' })).status, 204);
      const { body } = await production('day=2026-12-01&month=2026-12&year=2026');
      assert.deepEqual(body.day, { production: [], averageProduction: 0 });
      assert.equal(body.month.production.length, 31);
      assert.equal((await customer({ solarProduction: 'none' })).status, 400);
      assert.equal((await customer({ solarProduction: 'full' })).status, 204);
      const other = await call(
        'GET',
        '/production-statistics/inv-1?day=2027-01-01&month=2027-01&year=2027',
      );
      assert.equal(other.status, 404);
    });

    const modeOf = (battery: { config: { operationMode: string }; actionState: string }) => [
      battery.actionState,
      battery.config.operationMode,
    ];

    // The state moves on with reads, not with time. The first read after the change still shows
    // the old mode, the second shows the new one, and later ones stay there. The reads are made
    // one after another for that reason; sent together, their order would not be certain.
    it('a mode change reads "PENDING" with the old mode once, then "CONFIRMED" with the new one', async () => {
      assert.equal((await customer({ batteries: ['sample', 'unanswered'] })).status, 204);
      const change = await call('POST', '/batteries/bat-6e03f2/operation-mode', {
        operationMode: 'TIME_OF_USE',
      });
      assert.deepEqual([change.status, change.body], [201, { operationMode: 'TIME_OF_USE' }]);
      const reads = [];
      for (let i = 0; i < 3; i += 1)
        reads.push(modeOf((await call('GET', '/batteries/bat-6e03f2')).body));
      assert.deepEqual(reads, [
        ['PENDING', 'SELF_RELIANCE'],
        ['CONFIRMED', 'TIME_OF_USE'],
        ['CONFIRMED', 'TIME_OF_USE'],
      ]);
    });

    it('the battery of a maker that never answers reads "CANCELLED" after a change, its mode kept', async () => {
      // Naming the batteries again starts this test from their sample state, whatever mode the
      // test before it has set.
      assert.equal((await customer({ batteries: ['sample', 'unanswered'] })).status, 204);
      const listed = (await call('GET', '/batteries')).body;
      assert.deepEqual(
        listed.map((b: { vendor: string; actionState: string }) => [b.vendor, b.actionState]),
        [
          ['TESLA', 'CONFIRMED'],
          ['SOLAX', 'CANCELLED'],
        ],
      );
      // This battery is at index 1 of the list. Reading the list uses up its one PENDING answer,
      // so the single read that follows already gives the final state, with the mode it had
      // before.
      await call('POST', '/batteries/bat-91c7d4/operation-mode', { operationMode: 'TIME_OF_USE' });
      // a list read counts as the first read
      assert.deepEqual(modeOf((await call('GET', '/batteries')).body[1]), [
        'PENDING',
        'SELF_RELIANCE',
      ]);
      assert.deepEqual(modeOf((await call('GET', '/batteries/bat-91c7d4')).body), [
        'CANCELLED',
        'SELF_RELIANCE',
      ]);
      assert.equal((await customer({ batteries: ['spare'] })).status, 400);
    });

    // An unknown value and an extra field beside a good value are both refused, so the body must
    // match exactly.
    for (const [label, body] of [
      ['an unknown mode', { operationMode: 'ECO' }],
      ['a stray field', { operationMode: 'TIME_OF_USE', force: true }],
    ] as const) {
      it(`refuses a mode change with ${label}`, async () => {
        const { status } = await call('POST', '/batteries/bat-6e03f2/operation-mode', body);
        assert.equal(status, 400);
      });
    }
  });

  describe('the HVAC gateways', () => {
    const origin = () => api.replace(/\/api$/, '');
    const control = (body: unknown) =>
      fetch(`${origin()}/__control/customer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const RETURN = 'kavrin://home-connect-viessmann/';
    // The code travels in the query and the body is an empty object.
    const check = (code: string) =>
      call('POST', `/smart-devices/validate-login-code?gateway=viessmann&code=${code}`, {});

    /** The address the stand-in log-in hands back after `decision`, for a link with `state`. */
    async function logIn(decision: 'allow' | 'deny', state: string) {
      // Goes through the whole log-in as a browser would: ask for the link, open the log-in page
      // with `state` added, follow its consent link and read the return address from the page that
      // comes back. The address itself is never opened, since its scheme belongs to the app.
      const link = await call('POST', '/smart-devices/link?gateway=viessmann', {
        clientId: 'client-9',
        redirectUri: RETURN,
      });
      assert.equal(link.status, 201);
      const login = new URL(link.body.linkingUrl);
      assert.equal(login.origin, origin());
      login.searchParams.set('state', state);
      const page = await (await fetch(login)).text();
      const consent = /data-testid="ViessmannLoginAllow" href="([^"]+)"/.exec(page)?.[1] ?? '';
      // In the page's HTML each ampersand is written as `&#38;` and must be turned back before the
      // link can be parsed. Giving `login` as the base lets the link be a relative one.
      const href = new URL(consent.replaceAll('&#38;', '&'), login);
      // Both decisions start from the "Allow" link; for a denial the parameter is simply replaced.
      href.searchParams.set('decision', decision);
      const returned = await (await fetch(href)).text();
      // The page holds its target as a quoted string in a script, and the capture keeps the quotes
      // so that `JSON.parse` can undo any escapes.
      return new URL(JSON.parse(/const target = (".*?");/.exec(returned)?.[1] ?? '""'));
    }

    it('the log-in hands back a fresh code with the state after "Allow", each code checked once', async () => {
      const first = await logIn('allow', 's-1');
      const second = await logIn('allow', 's-2');
      // Puts the address together without its query, which differs each time because of the code
      // and the state.
      assert.equal(`${first.protocol}//${first.host}${first.pathname}`, RETURN);
      assert.equal(first.searchParams.get('state'), 's-1');
      const code = first.searchParams.get('code') ?? '';
      assert.match(code, /^[0-9a-f]{32}$/);
      assert.notEqual(second.searchParams.get('code'), code);
      const before = (await call('GET', '/hvacs')).body.length;
      // The first check spends the code, so the second fails just like one that was never handed
      // out. The count afterwards shows that only the accepted check added a device.
      assert.equal((await check(code)).status, 201);
      assert.equal((await check(code)).status, 400);
      assert.equal((await check('made-up')).status, 400);
      assert.equal((await call('GET', '/hvacs')).body.length, before + 1);
      const journal = await (await fetch(`${origin()}/__control/journal`)).json();
      // Searches the whole journal as text, since the code could stand in a path, a query or a
      // body.
      assert.ok(!JSON.stringify(journal).includes(code), 'the journal keeps the code masked');
    });

    it('"Deny" hands back no code, and the log-in page takes only the registered return', async () => {
      const denied = await logIn('deny', 's-3');
      // Compares the full list of keys, so a `code` beside the error would fail, and the state is
      // still handed back after a denial.
      assert.deepEqual([...denied.searchParams.keys()], ['error', 'state']);
      // The same log-in page, but with a return address that is not RETURN: it is refused before
      // any decision is offered.
      const other = `${origin()}/api/sample-gateway/viessmann/login?client_id=c&redirect_uri=https%3A%2F%2Fevil.example%2F`;
      assert.equal((await fetch(other)).status, 400);
    });

    it('takes a Vaillant module of 21, 24 digits, N (either case) and a digit only', async () => {
      const link = (gatewaySerialNumber: string) =>
        call('POST', '/smart-devices/link?gateway=vaillant', {
          gatewaySerialNumber,
          email: 'anna@example.com',
        });
      // The accepted number has 28 characters: 21, these 24 digits, the letter and one digit. The
      // refused ones each break one part: the last digit missing, a start of 22, and a letter in
      // place of the 24th digit.
      const digits24 = '0'.repeat(24);
      assert.equal((await link(`21${digits24}n4`)).status, 201);
      for (const refused of [`21${digits24}N`, `22${digits24}N4`, `21${'0'.repeat(23)}AN4`]) {
        assert.equal((await link(refused)).status, 400, refused);
      }
    });

    it('a Viessmann block loses the days removed, and goes with its last', async () => {
      assert.equal((await control({ hvacs: ['viessmann'] })).status, 204);
      const id = 'hvac-v1e55a';
      const read = async () =>
        (
          await call(
            'GET',
            `/smart-devices/schedules?kavrinDeviceId=${id}&kavrinDeviceType=hvac&gateway=VIESSMANN`,
          )
        ).body as { scheduleMode: string; rules: { weekdays: number[] }[] }[];
      // The weekdays sent are the ones that stay, not the ones to take away. Sending [2] leaves
      // the block on that day alone, and sending an empty list removes the block, while its mode
      // remains in the answer with no rules.
      const remove = (scheduleMode: string, from: string, to: string, weekdays: number[]) =>
        call('PUT', `/smart-devices/schedules/${id}?gateway=VIESSMANN`, {
          rules: [{ weekdays, from, to, heatSetpoint: 17, scheduleMode }],
          kavrinDeviceId: id,
          smartDeviceTargetType: 'hvac',
        });
      assert.equal((await remove('reduced', '22:00', '06:00', [2])).status, 200);
      assert.deepEqual((await read())[1].rules[0].weekdays, [2]);
      assert.equal((await remove('reduced', '22:00', '06:00', [])).status, 200);
      assert.deepEqual((await read())[1].rules, []);
      // The block went with the call before, so there is nothing left to change: 404. A weekday of
      // 9 is a fault in the request itself and gets 400.
      assert.equal((await remove('reduced', '22:00', '06:00', [])).status, 404);
      assert.equal((await remove('normal', '06:00', '08:00', [9])).status, 400);
      // Puts the usual device back, as the list of HVACs stays as set for the tests that follow.
      assert.equal((await control({ hvacs: ['livingRoom'] })).status, 204);
    });
  });

  describe('the running and next block of a schedule', () => {
    // Weekdays count from 0 for Monday to 6 for Sunday. In the first rule `to` is earlier than
    // `from`, so the block runs past midnight and belongs to the day on which it started.
    const nightly = {
      isEnabled: true,
      rules: [
        { hourMinute: { from: '22:00', to: '06:00' }, weekdays: [0, 1, 2, 3, 4] },
        { hourMinute: { from: '10:00', to: '16:00' }, weekdays: [5, 6] },
      ],
    };
    // A start counts as the next block only if it is still to come. On Tuesday at 05:59 Monday's
    // block is running and the next is Tuesday's at 22:00, hence weekday 1. The end is exclusive:
    // at 06:00 on Saturday nothing runs, and 10:00 the same day is next. From Sunday evening the
    // search wraps round to weekday 0.
    for (const [label, moment, current, next] of [
      [
        'Monday 23:00 (Berlin)',
        '2027-01-04T23:00:00+01:00',
        { from: '22:00', to: '06:00' },
        { weekday: 1, from: '22:00', to: '06:00' },
      ],
      [
        'Tuesday 05:59, the block of Monday night',
        '2027-01-05T05:59:00+01:00',
        { from: '22:00', to: '06:00' },
        { weekday: 1, from: '22:00', to: '06:00' },
      ],
      [
        'Friday 10:00',
        '2027-01-01T10:00:00+01:00',
        null,
        { weekday: 4, from: '22:00', to: '06:00' },
      ],
      [
        'Saturday 06:00, Friday night’s block just over',
        '2027-01-02T06:00:00+01:00',
        null,
        { weekday: 5, from: '10:00', to: '16:00' },
      ],
      [
        'Sunday 20:00, the week turning',
        '2027-01-03T20:00:00+01:00',
        null,
        { weekday: 0, from: '22:00', to: '06:00' },
      ],
    ] as const) {
      it(`at ${label}`, () => {
        // Calls the function directly with a fixed moment, so neither the server nor the current
        // time plays a part.
        assert.deepEqual(withTimeBlocks(nightly, new Date(moment)).timeBlocks, {
          currentTimeBlock: current,
          nextTimeBlock: next,
        });
      });
    }

    it('a schedule switched off runs no block', () => {
      // The moment is one at which the enabled schedule has a running block. Switched off, it has
      // no next block either.
      const off = withTimeBlocks(
        { ...nightly, isEnabled: false },
        new Date('2027-01-04T23:00:00+01:00'),
      );
      assert.deepEqual(off.timeBlocks, { currentTimeBlock: null, nextTimeBlock: null });
    });
  });

  describe('the profile update', () => {
    const profile = `/users/${SAMPLE_CUSTOMER_ID}/`;

    // The rows are wrong in different ways: letters in a number, three digits where four are the
    // least, a dial code written with zeros, an unfinished address, and a name of blanks only. The
    // message is compared word for word, because it is meant to be shown to the customer.
    for (const [field, value, message] of [
      ['phone', '0151 abc', 'Please enter your phone number with 4 to 15 digits.'],
      ['phone', '123', 'Please enter your phone number with 4 to 15 digits.'],
      ['phoneAreaCode', '0049', 'Please choose a valid country dial code.'],
      ['email', 'anna@', 'Please enter a valid e-mail address.'],
      ['firstName', '  ', 'Please enter your first name.'],
    ] as const) {
      it(`refuses ${field} "${value}" with a message for the customer, and changes nothing`, async () => {
        // The whole record is compared before and after, so a refused update may not save even a
        // part of itself.
        const before = (await call('GET', `/users/${SAMPLE_CUSTOMER_ID}`)).body;
        const { status, body } = await call('PUT', profile, { [field]: value });
        assert.equal(status, 400);
        assert.equal(body.message, message);
        assert.deepEqual((await call('GET', `/users/${SAMPLE_CUSTOMER_ID}`)).body, before);
      });
    }

    it('takes a phone number as people write it, blanks and signs included', async () => {
      // Only the digits count towards the 4 to 15: these have 11, 9 and 11. The number comes back
      // just as it was written, without being brought into one form.
      for (const phone of ['0151 234 5678', '030/123-456', '(0151) 2345678']) {
        const { status, body } = await call('PUT', profile, { phone });
        assert.equal(status, 200, phone);
        assert.equal(body.phone, phone);
      }
    });

    it('applies a new name at once and keeps a new e-mail pending, also through later saves', async () => {
      const { email } = (await call('GET', `/users/${SAMPLE_CUSTOMER_ID}`)).body;
      // Sending the present e-mail again with a new name is not a change of address, so nothing
      // becomes pending.
      const renamed = (await call('PUT', profile, { firstName: 'Annika', email })).body;
      assert.deepEqual([renamed.firstName, renamed.pending], ['Annika', false]);
      // The old address is still the one answered; only the flag shows that another is waiting.
      // The save after it sends the old address along, as a form with all fields would, and that
      // must not drop the waiting one.
      const moved = (await call('PUT', profile, { email: 'annika@example.de' })).body;
      assert.deepEqual([moved.email, moved.pending], [email, true]);
      const later = (await call('PUT', profile, { email, language: 'ENGLISH' })).body;
      assert.equal(later.pending, true);
    });
  });

  describe('the ending of a contract', () => {
    const id = FLAT_CONTRACT_ID;
    const origin = () => api.replace(/\/api$/, '');
    // Adds days to a date written year first; a negative number goes back. `Date.UTC` carries days
    // outside the month over, so 10 December minus 42 days comes out as 29 October without any
    // calendar code here.
    const dayAfter = (day: string, days: number) => {
      const [y, m, d] = day.split('-').map(Number);
      return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
    };
    // `dates` adds the day of a move or of the end of supply to fields that are the same for each
    // case. The reason has an en dash and an apostrophe, so an accepted case also shows that such
    // characters are taken.
    const cancel = (dates: Record<string, string>) =>
      call('DELETE', `/contracts/${id}/cancellation`, {
        cancelRequestDate: berlinToday(),
        cancellationReasonType: 'OTHER',
        cancellationReasonText: "Umzug – wegen Job's",
        ...dates,
      });

    // Sets status and both permissions together, because a cancellation changes the first and a
    // revocation changes all three.
    const restore = async (revocable: boolean) => {
      const res = await fetch(`${origin()}/__control/customer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          contracts: { [id]: { status: 'active' } },
          cancellationInfo: {
            [id]: { isCancellationPossible: true, isRevocationPossible: revocable },
          },
        }),
      });
      assert.equal(res.status, 204);
    };

    // Each case starts from an active contract that may be cancelled or revoked; the contract is
    // left as the sample has it.
    beforeEach(() => restore(true));
    after(() => restore(false));

    // The cases come in pairs on either side of a limit: 42 days back is the last that is allowed
    // for a move, and the earliest date itself is allowed for the end of supply while the day
    // before it is not.
    for (const [name, dates, status] of [
      ['a move 42 days back', { moveAtDate: dayAfter(berlinToday(), -42) }, 200],
      ['a move 43 days back', { moveAtDate: dayAfter(berlinToday(), -43) }, 400],
      ['an end of supply on the earliest date', { cancelDate: '2027-02-01' }, 200],
      ['an end of supply the day before it', { cancelDate: '2027-01-31' }, 400],
    ] as const) {
      it(`${status === 200 ? 'takes' : 'refuses'} ${name}`, async () => {
        const answer = await cancel(dates);
        assert.equal(answer.status, status);
        const contract = (await call('GET', `/contracts/${id}`)).body;
        // A cancellation that is taken puts the contract into processing, not straight to
        // cancelled, and one that is refused leaves it active.
        assert.equal(contract.status, status === 200 ? 'processing_cancellation' : 'active');
      });
    }

    it('a revocation leaves the contract cancelled, and nothing more can end it', async () => {
      const body = { revokeDate: berlinToday(), revocationReasonType: 'CHEAPER_OFFER' };
      assert.equal((await call('DELETE', `/contracts/${id}/revocation`, body)).status, 200);
      // A revocation takes effect at once, unlike a cancellation. It also clears both permissions,
      // which is why sending the same request again is refused.
      assert.equal((await call('GET', `/contracts/${id}`)).body.status, 'cancelled');
      const info = (await call('GET', `/contracts/${id}/cancellation-info`)).body;
      assert.deepEqual([info.isCancellationPossible, info.isRevocationPossible], [false, false]);
      assert.equal((await call('DELETE', `/contracts/${id}/revocation`, body)).status, 400);
    });
  });

  describe('the customer control', () => {
    // A string is passed on unchanged so that a test can send a body that is not JSON.
    const control = (body: unknown) =>
      fetch(`${api.replace(/\/api$/, '')}/__control/customer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });

    it('merges contract fields, cancellation information and payments, keeping the rest', async () => {
      const id = String(FLAT_CONTRACT_ID);
      const res = await control({
        contracts: { [id]: { status: 'cancelled', settings: { hasRequestedPriceCap: false } } },
        cancellationInfo: { [id]: { isRevocationPossible: true } },
        monthlyPayments: { [id]: { currentPayment: 61 } },
        paymentMethods: { [id]: { currentMethod: { type: 'DIRECT_DEBIT' } } },
      });
      assert.equal(res.status, 204);
      // The fields checked here were partly sent and partly not. `hasPriceCap`,
      // `isCancellationPossible`, the minimum payment and the account holder were not, and they
      // must have kept their values. The holder sits beside a changed `type` inside
      // `currentMethod`, so merging also works one level down.
      const contract = (await call('GET', `/contracts/${id}`)).body;
      assert.equal(contract.status, 'cancelled');
      assert.deepEqual(contract.settings, { hasRequestedPriceCap: false });
      assert.equal(contract.hasPriceCap, true);
      const info = (await call('GET', `/contracts/${id}/cancellation-info`)).body;
      assert.equal(info.isRevocationPossible, true);
      assert.equal(info.isCancellationPossible, true);
      assert.equal((await call('GET', `/contracts/${id}/monthly-payment`)).body.min, 38);
      const method = (await call('GET', `/contracts/${id}/payment-methods`)).body.currentMethod;
      assert.deepEqual(method, { type: 'DIRECT_DEBIT', accountHolder: 'Anna Schmidt' });
    });

    it("merges changes into the customer's own record, keeping the rest", async () => {
      const res = await control({
        user: { language: 'GERMAN', userSettings: { displayNameOnTheReferralLeaderboard: false } },
      });
      assert.equal(res.status, 204);
      const user = (await call('GET', `/users/${SAMPLE_CUSTOMER_ID}`)).body;
      assert.equal(user.language, 'GERMAN');
      assert.deepEqual(user.userSettings, { displayNameOnTheReferralLeaderboard: false });
      // The last name was not part of the change and shows that the record was merged, not
      // replaced.
      assert.equal(user.lastName, 'Schmidt');
    });

    // A body that is wrong in itself gets 400, whether by an unknown area, an unknown field, a
    // wrong type or broken JSON. A well-formed change for a contract the customer does not have
    // gets 404.
    for (const [label, body, status] of [
      ['an unknown field', { contracts: { [FLAT_CONTRACT_ID]: { colour: 'red' } } }, 400],
      [
        'a wrong type',
        { cancellationInfo: { [FLAT_CONTRACT_ID]: { isRevocationPossible: 'yes' } } },
        400,
      ],
      ['an unknown area', { invoices: {} }, 400],
      ['an unknown field of the customer record', { user: { id: 1 } }, 400],
      ['a contract the customer does not have', { contracts: { 1: { status: 'active' } } }, 404],
      ['a body that is not JSON', '{', 400],
    ] as const) {
      it(`refuses ${label} and changes nothing`, async () => {
        const before = (await call('GET', `/contracts/${FLAT_CONTRACT_ID}`)).body;
        assert.equal((await control(body)).status, status);
        assert.deepEqual((await call('GET', `/contracts/${FLAT_CONTRACT_ID}`)).body, before);
      });
    }

    it('gives the customer the named vehicles with their schedules, and refuses unknown ones', async () => {
      assert.equal((await control({ vehicles: ['unplugged', 'away'] })).status, 204);
      const vehicles = (await call('GET', '/vehicles')).body as {
        id: string;
        locationId?: string;
      }[];
      // The list sent replaces the vehicles the customer had, in the order named. The second has
      // no location, and `?? null` turns the absent field into a value that the comparison can
      // state.
      assert.deepEqual(
        vehicles.map((v) => [v.id, v.locationId ?? null]),
        [
          ['veh-8c41d7', 'loc-lindenstrasse-12'],
          ['veh-2e9b05', null],
        ],
      );
      const query = (id: string) =>
        `/smart-devices/schedules?kavrinDeviceId=${id}&kavrinDeviceType=vehicle&gateway=ENODE`;
      // The schedules follow the vehicles: one that was named has a schedule, and the sample
      // vehicle, no longer the customer's, answers 404.
      assert.equal((await call('GET', query('veh-2e9b05'))).body.isEnabled, false);
      assert.equal((await call('GET', query('veh-3f9a21'))).status, 404);
      // One unknown name is enough for the whole list to be refused, even beside a known one. The
      // sample vehicle is then put back.
      assert.equal((await control({ vehicles: ['sample', 'rocket'] })).status, 400);
      assert.equal((await control({ vehicles: ['sample'] })).status, 204);
    });

    it('gives the customer the HVACs named, and refuses a name it does not know', async () => {
      assert.equal((await control({ hvacs: ['office', 'guestRoom'] })).status, 204);
      const hvacs = (await call('GET', '/hvacs')).body as { id: string; mode: string }[];
      assert.deepEqual(
        hvacs.map((hvac) => hvac.mode),
        ['COOL', 'ECO'],
      );
      // A device brought in through the control is a full one: its id from the list works in other
      // calls as well.
      const hold = `/hvacs/${hvacs[0].id}/permanent-hold?gateway=ENODE`;
      assert.equal((await call('POST', hold, { coolSetpoint: 22, mode: 'COOL' })).status, 201);
      assert.equal((await control({ hvacs: ['attic'] })).status, 400);
      assert.equal((await control({ hvacs: ['livingRoom'] })).status, 204);
    });

    // last: the customer keeps no contract after it
    it('sets the order flags and takes the contracts away for a first order', async () => {
      const res = await control({
        withoutContracts: true,
        home: {
          orderId: 'ORD-2025-0815',
          powerCloudAction: { id: 5521, subType: 'VERIFY_ADDRESS' },
        },
      });
      assert.equal(res.status, 204);
      const info = (await call('GET', `/users/${me}/home-page-info`)).body;
      // The group is still there with an empty list, so a reader of the answer can count contracts
      // without first asking whether the field exists.
      assert.deepEqual(info.contracts, { electricity: [] });
      assert.equal(info.orderId, 'ORD-2025-0815');
      assert.deepEqual(info.powerCloudAction, { id: 5521, subType: 'VERIFY_ADDRESS' });
      // This action has no id, unlike the one accepted above, and is refused.
      assert.equal((await control({ home: { powerCloudAction: { subType: 'X' } } })).status, 400);
    });
  });
});
