import { z } from 'zod';

import { route } from '../router';
import { issueSession, SESSION_HEADER, sessionCustomer } from '../session';

export const sessionRoutes = [
  route({
    method: 'POST',
    path: '/auth/refresh',
    body: z.object({}).strict(),
    handle: ({ headers, state }) => {
      const token = headers[SESSION_HEADER];
      const customerId = typeof token === 'string' ? state.refreshTokens.get(token) : undefined;
      if (customerId === undefined) {
        return { status: 401, body: { statusCode: 401, message: 'Invalid refresh token' } };
      }
      // A refresh token is good for one refresh.
      state.refreshTokens.delete(token as string);
      return { status: 201, body: { success: true }, cookies: issueSession(state, customerId) };
    },
  }),
  // Which customer the session belongs to: the smallest call that needs a live access token.
  route({
    method: 'GET',
    path: '/sessions/current',
    auth: true,
    handle: (request) => ({ body: { customerId: sessionCustomer(request) } }),
  }),
];
