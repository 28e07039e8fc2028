import type { AlertApi, ShownAlert } from './alert.types';

type Listener = (alerts: readonly ShownAlert[]) => void;

/** Alerts waiting to be answered, oldest first; the web and the test form draw or read them. */
export function createAlertQueue() {
  let alerts: readonly ShownAlert[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(alerts));

  const api: AlertApi = {
    alert: (title, message, buttons, options) => {
      const shown: ShownAlert = {
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        options,
      };
      alerts = [...alerts, shown];
      emit();
    },
  };

  return {
    api,
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Closes `alert` and runs the pressed button's handler. */
    press(alert: ShownAlert, index: number) {
      alerts = alerts.filter((a) => a !== alert);
      emit();
      alert.buttons[index]?.onPress?.();
    },
    clear() {
      alerts = [];
      emit();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
