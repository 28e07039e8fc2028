import type { AlertApi, ShownAlert } from './alert.types';

type Listener = (alerts: readonly ShownAlert[]) => void;

const buttonTexts = (alert: ShownAlert) => alert.buttons.map((button) => button.text).join('\n');

function sameAlert(a: ShownAlert, b: ShownAlert): boolean {
  return a.title === b.title && a.message === b.message && buttonTexts(a) === buttonTexts(b);
}

/** Alerts waiting to be answered, oldest first; the web and the test form draw or read them. */
export function createAlertQueue() {
  let alerts: readonly ShownAlert[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(alerts));

  /** Closes `alert` and runs the pressed button's handler. */
  const press = (alert: ShownAlert, index: number) => {
    alerts = alerts.filter((a) => a !== alert);
    emit();
    alert.buttons[index]?.onPress?.();
  };

  const api: AlertApi = {
    alert: (title, message, buttons, options) => {
      const shown: ShownAlert = {
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        options,
      };
      // A second tap that asks for the alert still open (the same texts and buttons) would only
      // show it again behind itself.
      if (alerts.some((open) => sameAlert(open, shown))) return;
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
    press,
    /**
     * Closes `alert` the way a dismissal does (a phone's back key, the browser's Escape): one that
     * may be dismissed calls its `onDismiss`, else its cancel button or its only button is
     * pressed. An alert that asks for a choice stays; the answer is whether it closed.
     */
    dismiss(alert: ShownAlert): boolean {
      if (alert.options?.cancelable) {
        alerts = alerts.filter((a) => a !== alert);
        emit();
        alert.options.onDismiss?.();
        return true;
      }
      const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
      const index = cancel >= 0 ? cancel : alert.buttons.length === 1 ? 0 : -1;
      if (index < 0) return false;
      press(alert, index);
      return true;
    },
    clear() {
      alerts = [];
      emit();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
