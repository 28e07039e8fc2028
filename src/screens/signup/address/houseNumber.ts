// Blanks and punctuation that no house number carries; letters, digits, "-" and "/" stay.
const NOT_IN_HOUSE_NUMBERS = /[\s`~!@#$%^&*()_+{}[\]\\|,.?;':"]/g;

/** What the house-number field keeps of a typed text: "12 a" becomes "12a". */
export function cleanHouseNumber(text: string): string {
  return text.replace(NOT_IN_HOUSE_NUMBERS, '');
}
