/**
 * What a browser tab keeps across a reload of the page (the browser's session storage): a few
 * small records of where the customer was. Phones have no reload and keep nothing here.
 */
export type PageSessionApi = {
  /** The record kept under `key`, as written; null when there is none or it cannot be read. */
  read(key: string): unknown;
  /** Keeps `value` (plain data) under `key`, `null` takes it away; a refusing storage is ignored. */
  write(key: string, value: unknown): void;
  /** Takes away every record (the log-out). */
  clear(): void;
  /** Whether the browser opened this page by returning to one of its entries: reload, back, forward. */
  openedByReturn(): boolean;
};
