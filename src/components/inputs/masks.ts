// Input masks: a list of slots, each a literal the field inserts itself or a pattern one typed
// character must match. A mask may also be a function of the text typed so far.

export type MaskSlot = string | RegExp;
export type Mask = MaskSlot[] | ((text: string) => MaskSlot[]);

const DIGIT = /\d/;

/** The date mask DD.MM.YYYY; the day and month units depend on the tens typed before them. */
export function DATE_DDMMYYYY(text = ''): MaskSlot[] {
  const digits = text.replace(/\D/g, '');
  const dayTens = digits[0];
  const monthTens = digits[2];
  const dayUnits = dayTens === '0' ? /[1-9]/ : dayTens === '3' ? /[01]/ : DIGIT;
  const monthUnits = monthTens === '0' ? /[1-9]/ : monthTens === '1' ? /[0-2]/ : DIGIT;
  return [/[0-3]/, dayUnits, '.', /[01]/, monthUnits, '.', DIGIT, DIGIT, DIGIT, DIGIT];
}

const LETTER = /[A-Za-z]/;
const WORD = /\w/;
const four = (slot: RegExp) => [slot, slot, slot, slot];

/** A German IBAN (22 characters) printed in groups of four. */
export const ibanMask: MaskSlot[] = [
  LETTER,
  LETTER,
  DIGIT,
  DIGIT,
  ' ',
  ...four(WORD),
  ' ',
  ...four(DIGIT),
  ' ',
  ...four(DIGIT),
  ' ',
  ...four(DIGIT),
  ' ',
  DIGIT,
  DIGIT,
];

/**
 * The masked text for what the field holds: characters that do not fit their slot are dropped,
 * literals are inserted as the typing reaches them, and typing stops at the mask's end.
 */
export function applyMask(text: string, mask: Mask): string {
  let out = '';
  for (const char of text) {
    const before = out;
    const slots = typeof mask === 'function' ? mask(out + char) : mask;
    let slot = slots[out.length];
    while (typeof slot === 'string' && slot !== char) {
      out += slot;
      slot = slots[out.length];
    }
    if (slot === undefined) {
      out = before;
      break;
    }
    if (typeof slot === 'string' || slot.test(char)) out += char;
    else out = before;
  }
  return out;
}
