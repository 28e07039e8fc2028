import { sampleDemoData } from '../../fixtures/demo';
import { route } from '../router';

export const demoRoutes = [
  route({ method: 'GET', path: '/users/demo', handle: () => ({ body: sampleDemoData }) }),
];
