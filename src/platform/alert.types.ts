export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertOptions = {
  cancelable?: boolean;
  /** Android: the alert was dismissed without a button (back key or a tap beside it). */
  onDismiss?: () => void;
};

/** The same call as React Native's `Alert.alert`. */
export type AlertApi = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};
