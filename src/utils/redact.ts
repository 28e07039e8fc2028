// Field names whose values never leave the device in a log line or an error report: among them the
// chat service's user hashes, and the keys to an HVAC maker's account (the gateway module's serial
// number, the Client ID).
const SECRET_FIELD =
  /password|token|secret|signature|userhash|user_hash|intercom.?(android|ios).?hash|^code$|cookie|authorization|serialnumber|clientid/i;

export const REDACTED = '[redacted]';

export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name);
}

/**
 * A copy of `value` with the values of secret fields masked, at any depth; `text`, when given,
 * rewrites every text left. `isSecret` is given each field's name and the record holding it.
 */
export function redact(
  value: unknown,
  isSecret: (name: string, record: object) => boolean = isSecretField,
  text?: (value: string) => string,
): unknown {
  const seen = new WeakSet<object>();
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return text ? text(v) : v;
    if (v === null || typeof v !== 'object') return v;
    if (v instanceof Date) return v;
    if (seen.has(v)) return '[circular]';
    seen.add(v);
    if (Array.isArray(v)) return v.map(walk);
    return Object.fromEntries(
      Object.entries(v).map(([k, inner]) => [k, isSecret(k, v) ? REDACTED : walk(inner)]),
    );
  };
  return walk(value);
}

// Personal and bank data that error reports never carry, on top of the secrets above: bank
// account and holder, names, company, addresses, phone, date of birth, e-mail and the identifiers
// of the customer's meter (its number, the grid operator's meter and counter ids), market location
// and a vehicle's place. Names are compared without case, "_" or "-", so `first_name`, `FirstName`
// and `first-name` are one field.
const PERSONAL_FIELD =
  /iban|holder|birth|^dob$|phone|mobile|email|^(first|last|middle|full|sur|given|family|user|customer|contact|account|display)name$|company|business|^account$|street|house|address|^zip|postcode|postalcode|^city$|meternumber|^meterid$|^counternumber$|marketlocation|^malo|^locationid$/;

// A bare `name` names a thing (an effect, a device, a file, a street), not a person, and stays;
// but in a leaderboard's entry it is the customer's.
const PERSON_ENTRY_FIELDS = ['discountId', 'amountOfReferrals'];

export function isPersonalField(name: string, record?: object): boolean {
  if (PERSONAL_FIELD.test(name.toLowerCase().replace(/[-_\s]/g, ''))) return true;
  return (
    name === 'name' &&
    record !== undefined &&
    PERSON_ENTRY_FIELDS.some((field) => Object.hasOwn(record, field))
  );
}

// What splits an IBAN's groups on paper: one blank or two (no-break ones too), a dot or a hyphen.
const GAP = '(?:[ \\u00A0\\u2007\\u202F]{1,2}|[.-])';

// An IBAN written anywhere in a text (a server message, a failure's message), in either case:
// country, check digits and 11 to 30 letters or digits, run together or in groups of four (the
// paper form); and "DE 89 3704 …", with the country apart, where the groups are digits, so that
// "ID 42 from 2027" stays a text.
const IBAN_IN_TEXT = new RegExp(
  `\\b(?:[A-Za-z]{2}\\d{2}(?:[A-Za-z0-9]{11,30}|(?:${GAP}[A-Za-z0-9]{4}){2,7}(?:${GAP}[A-Za-z0-9]{1,4})?)` +
    `|[A-Z]{2}${GAP}\\d{2}(?:${GAP}\\d{4}){3,7}(?:${GAP}\\d{1,4})?)\\b`,
  'g',
);

// An e-mail address anywhere in a text, its domain in any script (`anna@müller.de`).
const EMAIL_IN_TEXT = /[\p{L}\p{N}.!#$%&'*+/=?^_`{|}~-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+/gu;

export const MASKED_IBAN = '[iban]';
export const MASKED_EMAIL = '[email]';

/** `text` with every IBAN and e-mail address in it replaced by a mark. */
export function maskPersonalText(text: string): string {
  return text.replace(EMAIL_IN_TEXT, MASKED_EMAIL).replace(IBAN_IN_TEXT, MASKED_IBAN);
}

/**
 * A field whose value no error report carries, in a body (`record` holds it) or a URL's query:
 * secret or personal.
 */
export function isUnreportedField(name: string, record?: object): boolean {
  return isSecretField(name) || isPersonalField(name, record);
}

/**
 * A copy of `value` fit for an error report: secrets and personal data masked, at any depth, and
 * no IBAN or e-mail address left in any text.
 */
export function redactForReport(value: unknown): unknown {
  return redact(value, isUnreportedField, maskPersonalText);
}
