import { useCommandOnce } from '@/components/buttonKit';
import { useAppStore } from '@/store';
import type { RootState } from '@/store/types';

type AuthEffect = keyof RootState['loading']['effects']['authModel'];

/**
 * A log-in step's submit, for its button and for Enter in its fields alike: it goes once at a
 * time, and only when the button would take the press, enabled and with the step's request not
 * already on its way (read from the store at that moment, not from the last drawing).
 */
export function useStepSubmit(
  enabled: boolean,
  request: AuthEffect,
  submit: () => unknown,
): () => void {
  const appStore = useAppStore();
  const command = useCommandOnce(
    async () => {
      await submit();
    },
    () => !enabled || appStore.getState().loading.effects.authModel[request] === true,
  );
  return () => void command.run();
}
