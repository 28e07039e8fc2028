import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

export type SheetRequest = {
  options: ActionSheetOptions;
  onSelect: (index?: number) => void | Promise<void>;
};

// The sheets asked for, until the host (with the library) takes them.
let waiting: SheetRequest[] = [];
let asked = false;
const listeners = new Set<() => void>();

export const sheetRequests = {
  ask(request: SheetRequest): void {
    waiting.push(request);
    asked = true;
    listeners.forEach((listener) => listener());
  },
  take(): SheetRequest[] {
    const taken = waiting;
    waiting = [];
    return taken;
  },
  /** Whether any sheet was asked for in this run. */
  asked: (): boolean => asked,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
