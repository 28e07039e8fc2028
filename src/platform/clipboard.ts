import * as Clipboard from 'expo-clipboard';

/** The system clipboard, for codes and links the customer copies. */
export type ClipboardApi = {
  /** Puts `text` on the clipboard; resolves false when the system refused it. */
  setString(text: string): Promise<boolean>;
};

export const clipboard: ClipboardApi = {
  setString: async (text) => {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
