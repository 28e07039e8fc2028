import { platformAlert } from '@/platform/alert';
import type { AlertButton, AlertOptions } from '@/platform/alert.types';
import { network } from '@/platform/network';
import { exposeForTests } from '@/platform/testHooks';

/**
 * The app's only way to show a system alert. Offline, the no-connection overlay speaks instead,
 * so an alert asked for then is dropped, not queued.
 */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    network
      .fetchState()
      .then((state) => {
        if (state?.isConnected === true) platformAlert.alert(title, message, buttons, options);
      })
      .catch(() => {
        // no answer on the connection: show nothing
      });
  },
};

exposeForTests('Alert', Alert);
