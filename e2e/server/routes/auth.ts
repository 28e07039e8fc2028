/*
 * Answers the authentication requests of the sample API, where a single sample account can log in
 * by password, by a code that sets a new password, or by a signed payload. Each of these ends in
 * the same answer with fresh session cookies. The customer record in the state carries the
 * password, the code with its remaining attempts and the public key between requests, so what one
 * request stores decides how later ones are answered. Registering or deleting a key needs a live
 * session, whereas checking a signature opens one.
 */
import { createHash, createPublicKey, verify } from 'node:crypto';

import { z } from 'zod';

import type {
  CheckCodeResult,
  LoginInitResult,
  LoginResult,
  ResetCodeResult,
} from '@/api/types/auth';

import { SAMPLE_CUSTOMER_ID } from '../../fixtures/users';
import { route } from '../router';
import { customerData } from '../sampleCustomer';
import { SAMPLE_LOGIN } from '../sampleLogin';
import { issueSession } from '../session';
import type { SampleState } from '../state';
import { failure, language } from './common';
import { signedUpEmails } from './signup';

const email = z.email();
/** A signed payload is the customer id, two underscores and the time in seconds. */
const PAYLOAD = /^(\d+)__(\d+)$/;
const PAYLOAD_MAX_AGE_S = 5 * 60;

/**
 * Only the input is lowercased, so the address in SAMPLE_LOGIN has to be lower case itself or
 * nothing would match.
 */
const isSampleEmail = (value: string) => value.toLowerCase() === SAMPLE_LOGIN.email;

function loginResult(): LoginResult {
  const hash = (platform: string) =>
    createHash('sha256').update(`${platform}:${SAMPLE_CUSTOMER_ID}`).digest('hex');
  return {
    id: SAMPLE_CUSTOMER_ID,
    intercomUserId: `kavrin-${SAMPLE_CUSTOMER_ID}`,
    intercomAndroidHash: hash('android'),
    intercomIosHash: hash('ios'),
  };
}

/** A log-in answer: the result and the session cookies, as the real server sets them. */
function loggedIn(state: SampleState) {
  return { status: 201, body: loginResult(), cookies: issueSession(state, SAMPLE_CUSTOMER_ID) };
}

/** A key the device's biometrics made can be checked for real; other keys only by format. */
function signatureMatches(publicKey: string, payload: string, signature: string): boolean {
  try {
    // Throws when the stored text is no DER-encoded SPKI key, which leads to the format check
    // below. A readable key with a wrong signature does not throw: verify returns false and that
    // result stands.
    const key = createPublicKey({
      key: Buffer.from(publicKey, 'base64'),
      format: 'der',
      type: 'spki',
    });
    return verify('sha256', Buffer.from(payload), key, Buffer.from(signature, 'base64'));
  } catch {
    return signature.length > 0;
  }
}

export const authRoutes = [
  route({
    method: 'POST',
    path: '/auth/login-email',
    body: z.object({ email, language }).strict(),
    handle: ({ body, state }) => {
      if (isSampleEmail(body.email)) {
        return { status: 201, body: { password: true } satisfies LoginInitResult };
      }
      // An account just signed up has no password yet: the code by e-mail sets one.
      if (signedUpEmails(state).has(body.email.toLowerCase())) {
        return { status: 201, body: { password: false } satisfies LoginInitResult };
      }
      return failure(404, 'ERR_USER_NOT_FOUND');
    },
  }),
  route({
    method: 'POST',
    path: '/auth/login',
    body: z
      .object({ email, password: z.string().min(1), application: z.literal('MOBILE_APP') })
      .strict(),
    handle: ({ body, state }) =>
      isSampleEmail(body.email) && body.password === customerData(state).password
        ? loggedIn(state)
        : failure(401, 'Invalid credentials'),
  }),
  route({
    method: 'POST',
    path: '/auth/check-user-code',
    body: z.object({ email, code: z.string().min(1), language }).strict(),
    handle: ({ body, state }) => {
      if (!isSampleEmail(body.email)) return failure(404, 'ERR_USER_NOT_FOUND');
      const { code } = customerData(state);
      // Comes before the comparison, so a right code is refused too once the attempts are used up.
      // Starting from 3, three wrong codes answer 2, 1 and 0 left, and the fourth request gets
      // 429. A right code costs no attempt.
      if (code.attemptsLeft <= 0) return failure(429, 'ERR_TOO_MANY_CODE_ATTEMPTS');
      const isCodeValid = body.code === code.value;
      if (!isCodeValid) code.attemptsLeft -= 1;
      return {
        status: 201,
        body: {
          isCodeValid,
          leftAmountOfCodeAttempts: code.attemptsLeft,
        } satisfies CheckCodeResult,
      };
    },
  }),
  route({
    method: 'POST',
    path: '/auth/password',
    body: z.object({ email, password: z.string().min(8), code: z.string().min(1) }).strict(),
    handle: ({ body, state }) => {
      const customer = customerData(state);
      // The code is compared again because a successful check-user-code leaves no mark in the
      // state.
      if (!isSampleEmail(body.email) || body.code !== customer.code.value) {
        return failure(401, 'Invalid credentials');
      }
      customer.password = body.password;
      return loggedIn(state);
    },
  }),
  ...(['/auth/login-reset-password', '/auth/login-sms'] as const).map((path) =>
    route({
      method: 'POST',
      path,
      body: z.object({ email, language }).strict(),
      handle: ({ body, state }) => {
        if (!isSampleEmail(body.email)) return failure(404, 'ERR_USER_NOT_FOUND');
        // A new code: the attempts start again; the code stays the sample one.
        customerData(state).code.attemptsLeft = 3;
        // Both paths share this handler and differ only in the answer's shape, chosen by the
        // path's ending.
        const answer: ResetCodeResult = path.endsWith('sms') ? { valid: true } : { success: true };
        return { status: 201, body: answer };
      },
    }),
  ),
  route({
    method: 'POST',
    path: '/auth/face-id-public-key',
    auth: true,
    body: z.object({ publicKey: z.string().min(1) }).strict(),
    handle: ({ body, state }) => {
      // The key and the home-page flag change together, here and on deletion, so that the flag
      // tells whether a key is stored.
      customerData(state).biometricPublicKey = body.publicKey;
      customerData(state).home.hasFaceIdPublicKey = true;
      return { status: 201, body: { success: true } };
    },
  }),
  route({
    method: 'DELETE',
    path: '/auth/delete-face-id-public-key',
    auth: true,
    handle: ({ state }) => {
      customerData(state).biometricPublicKey = null;
      customerData(state).home.hasFaceIdPublicKey = false;
      return { body: { success: true } };
    },
  }),
  route({
    method: 'POST',
    path: '/auth/check-face-id-public-key',
    body: z.object({ signature: z.string().min(1), payload: z.string().regex(PAYLOAD) }).strict(),
    handle: ({ body, state }) => {
      // The body schema has already matched this pattern, so the empty fallback only satisfies the
      // type checker. The skipped first element is the whole match.
      const [, id, seconds] = PAYLOAD.exec(body.payload) ?? [];
      const key = customerData(state).biometricPublicKey;
      // Uses the machine's time, not the sample clock, so SAMPLE_NOW has no effect here. The age
      // is negative for a payload dated ahead, hence the absolute value below: 290 seconds either
      // way passes, 310 does not.
      const age = Date.now() / 1000 - Number(seconds);
      const valid =
        key !== null &&
        id === String(SAMPLE_CUSTOMER_ID) &&
        Math.abs(age) <= PAYLOAD_MAX_AGE_S &&
        signatureMatches(key, body.payload, body.signature);
      return valid ? loggedIn(state) : failure(401, 'Invalid signature');
    },
  }),
];
