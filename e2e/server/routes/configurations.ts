import { sampleVersionSupport } from '../../fixtures/configurations';
import { route } from '../router';

export const configurationRoutes = [
  route({
    method: 'GET',
    path: '/configurations/version-support',
    handle: () => ({ body: sampleVersionSupport }),
  }),
];
