import type { DemoData } from './types/demo';
import { ApiClient } from './ApiClient';

export const DemoApi = {
  getDemoModeData: () => ApiClient.get<DemoData>('/users/demo'),
};
