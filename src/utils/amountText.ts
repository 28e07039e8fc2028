// Apart from the text helpers the start script carries: only the wallet's screens use it.

/** The text with each amount kept on one line with its " €": a line never begins with "€". */
export function keepEuroWithAmount(text: string): string {
  return text.replace(/(\d) €/g, '$1\u00A0€');
}
