import type { GPKEAddress, GPKEFile, VerificationFormData } from '@/api/types/gpke';

import { createModel } from '../createModel';
import type { GPKEEffects } from './GPKEEffects';

export type GPKEState = {
  isServerError: boolean;
  /** The confirmed supply address. */
  address: GPKEAddress;
  /** Id of the grid operator's request being answered. */
  actionId: string;
  /** The meter number the customer confirmed. */
  meterId: string;
  /** True while the verification is being sent. */
  loading: boolean;
  /** The last request of the flow failed. */
  error: boolean;
  /** Proof files picked so far. */
  file: GPKEFile[];
  /** `codeNumber` of the confirmed previous supplier, as text. */
  previousSupplierId: string | null;
  /**
   * The answer built for the notes step, by the request's id. It lives here, not in the route's
   * params: files and a multipart body cannot travel in a page address.
   */
  formData: VerificationFormData | null;
};

export const initialState: GPKEState = {
  isServerError: false,
  address: {},
  actionId: '',
  meterId: '',
  loading: false,
  error: false,
  file: [],
  previousSupplierId: null,
  formData: null,
};

export const SUPPORT_ERROR_MESSAGE = 'Error, please contact support.';

// Reported unfiltered, by its message alone: the request carries the customer's files.

export const GPKEModel = createModel<GPKEState>()<typeof GPKEEffects>({
  state: initialState,
});
