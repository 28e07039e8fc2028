import { Share } from 'react-native';

export type ShareContent = { title: string; message: string };

/** The system share sheet. */
export type ShareApi = {
  /** Resolves when the content was shared; rejects on failure or when the sheet is dismissed. */
  share(content: ShareContent): Promise<void>;
};

export const shareSheet: ShareApi = {
  share: async (content) => {
    const result = await Share.share(content, {
      dialogTitle: content.title,
      subject: content.title,
    });
    if (result.action === Share.dismissedAction) throw new Error('Share sheet dismissed');
  },
};
