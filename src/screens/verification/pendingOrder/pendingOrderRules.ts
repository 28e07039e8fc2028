/** A market-location ID: 11 digits, as printed on an electricity bill. */
export const MARKET_LOCATION_ID_LENGTH = 11;

/** What the market-location field keeps of a typed or pasted text. */
export function cleanMarketLocationInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, MARKET_LOCATION_ID_LENGTH);
}

/** The server's answer to one market-location ID; `body` is false after a failed check. */
export type MarketLocationAnswer = { id: string; body: unknown };

/** An answer that refuses the ID: false, none, 0 or the empty text. */
export function isFalseLike(body: unknown): boolean {
  return body === false || body === null || body === undefined || body === 0 || body === '';
}

/** Only the value false itself marks the field red; other false-like answers merely refuse. */
export const isMarkedFalse = (answer: MarketLocationAnswer | null) => answer?.body === false;

/** The ID on screen is complete and the server accepted exactly that ID. */
export function acceptsMarketLocation(id: string, answer: MarketLocationAnswer | null): boolean {
  return id.length === MARKET_LOCATION_ID_LENGTH && answer?.id === id && !isFalseLike(answer.body);
}
