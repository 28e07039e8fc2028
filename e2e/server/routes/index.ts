import type { Route } from '../router';
import { authRoutes } from './auth';
import { billingRoutes } from './billing';
import { configurationRoutes } from './configurations';
import { contractRoutes } from './contracts';
import { demoRoutes } from './demo';
import { deviceRoutes } from './devices';
import { graphRoutes } from './graphs';
import { invoiceRoutes } from './invoices';
import { readingRoutes } from './readings';
import { referralRoutes } from './referral';
import { sessionRoutes } from './session';
import { signupRoutes } from './signup';
import { tariffRoutes } from './tariffs';
import { userRoutes } from './users';
import { verificationRoutes } from './verification';
import { viessmannGatewayRoutes } from './viessmannGateway';
import { walletRoutes } from './wallet';

/** Every route of the sample API, by area. */
export const routes: Route[] = [
  ...sessionRoutes,
  ...authRoutes,
  ...configurationRoutes,
  // The first matching route wins: literal /users/… paths come before /users/:id.
  ...demoRoutes,
  ...billingRoutes,
  ...signupRoutes,
  ...contractRoutes,
  ...verificationRoutes,
  ...invoiceRoutes,
  ...readingRoutes,
  ...tariffRoutes,
  ...graphRoutes,
  ...referralRoutes,
  ...walletRoutes,
  ...deviceRoutes,
  ...viessmannGatewayRoutes,
  ...userRoutes,
];
