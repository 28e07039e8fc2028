import { account } from './account';
import type { CatalogueAreas } from './index';
import { contracts } from './contracts';
import { devices } from './devices';
import { ev } from './ev';
import { graphs } from './graphs';
import { home } from './home';
import { hvac } from './hvac';
import { payments } from './payments';
import { priceCap } from './priceCap';
import { server } from './server';
import { signup } from './signup';
import { verification } from './verification';
import { wallet } from './wallet';

/** The areas of the screens that come with the late chunk; their texts come with it. */
export const lateAreas = {
  account,
  contracts,
  devices,
  ev,
  graphs,
  home,
  hvac,
  payments,
  priceCap,
  server,
  signup,
  verification,
  wallet,
} as const satisfies CatalogueAreas;
