/*
 * Loads the demo data from a path that demo mode itself lets through.
 */
import { ApiClient } from './ApiClient';

export const DemoApi = {
  getDemoModeData: () => ApiClient.get('/users/demo', {}, { answer: 'demoData' }),
};
