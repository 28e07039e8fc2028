import type { ClipboardApi } from './clipboard';

export type { ClipboardApi } from './clipboard';

/** The old way, for pages the clipboard API is not open to (a plain-http address, an old browser). */
function copyThroughSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

// In the browser the page's clipboard API does it; the native module's web form would bring
// its paste and image handling along for one call.
export const clipboard: ClipboardApi = {
  setString: async (text) => {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return copyThroughSelection(text);
    }
  },
};
