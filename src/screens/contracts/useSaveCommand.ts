import { useCommandOnce } from '@/components/buttonKit';
import { type RootState, useAppStore, useSelector } from '@/store';

/**
 * A form's save: one at a time, refused while `busy` holds in the store (read at the tap), with
 * `saving` (the store's busy flag, for the spinner) and `running` (from the tap to the end).
 */
export function useSaveCommand(busy: (state: RootState) => boolean, save: () => Promise<void>) {
  const appStore = useAppStore();
  const saving = useSelector(busy);
  const { run, running } = useCommandOnce(save, () => busy(appStore.getState()));
  return { run, running, saving };
}
