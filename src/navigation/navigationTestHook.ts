import { exposeForTests } from '@/platform/testHooks';

import { mainNavigationRef } from './mainNavigationRef';

// Browser tests walk past screens that are stand-ins in their build, as the screens would.
exposeForTests('navigation', {
  navigate: (name: string, params?: object) => mainNavigationRef.navigate(name, params),
});
