/** "success" (a device was linked), "cancelledByUser" (the customer closed the pages), or a failure. */
export type LinkUIResultCode = 'success' | 'cancelledByUser' | (string & {});

/** Called once, when the customer leaves the link pages. */
export type LinkUIResultHandler = (code: LinkUIResultCode, errMsg: string) => void;

/** The device-link service's own link pages, shown for one link session. */
export type LinkUIApi = {
  show(linkToken: string, handler: LinkUIResultHandler): void;
};
