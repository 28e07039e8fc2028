import { pageSession } from '@/platform/pageSession';

import { initialState as GPKEInitial, type GPKEState } from './models/GPKEModel';
import { mergeModel } from './persistence';
import type { RootState } from './types';

// The verification flow's record lives as long as the app runs, which on the web ends with a
// reload: its answers so far are kept with the tab's session instead, so that a reloaded step
// finds them. The proof files and the answer built from them cannot outlive the page.
const KEPT_KEY = 'GPKEModel';
const KEPT_FIELDS = ['address', 'actionId', 'meterId', 'previousSupplierId'] as const;

type KeptFlow = Pick<GPKEState, (typeof KEPT_FIELDS)[number]>;

const pick = (flow: GPKEState): KeptFlow =>
  Object.fromEntries(KEPT_FIELDS.map((field) => [field, flow[field]])) as KeptFlow;

const untouched = (kept: KeptFlow) => JSON.stringify(kept) === JSON.stringify(pick(GPKEInitial));

type Target = {
  getState(): RootState;
  setState(partial: Partial<RootState>): void;
  subscribe(listener: (state: RootState, previous: RootState) => void): () => void;
};

/** The kept record read back: each field of its own kind, the address's parts texts. */
function readKept(): KeptFlow | undefined {
  const kept = mergeModel(pick(GPKEInitial), pageSession.read(KEPT_KEY));
  if (!kept) return undefined;
  const address = Object.fromEntries(
    Object.entries(kept.address).filter(([, part]) => typeof part === 'string'),
  );
  const supplier = kept.previousSupplierId;
  return { ...kept, address, previousSupplierId: typeof supplier === 'string' ? supplier : null };
}

/** Puts back what the tab's session kept of the flow, and keeps each change of it from then on. */
export function keepAcrossReload(target: Target): void {
  const kept = readKept();
  if (kept && !untouched(kept)) {
    target.setState({ GPKEModel: { ...target.getState().GPKEModel, ...kept } });
  }
  target.subscribe((state, previous) => {
    if (state.GPKEModel === previous.GPKEModel) return;
    const flow = pick(state.GPKEModel);
    if (KEPT_FIELDS.every((field) => flow[field] === pick(previous.GPKEModel)[field])) return;
    pageSession.write(KEPT_KEY, untouched(flow) ? null : flow);
  });
}
