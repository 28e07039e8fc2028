// Field names whose values never leave the device in a log line or an error report; the last two
// are the keys to an HVAC maker's account (the gateway module's serial number, the Client ID).
const SECRET_FIELD =
  /password|token|secret|signature|userhash|user_hash|^code$|cookie|authorization|serialnumber|clientid/i;

export const REDACTED = '[redacted]';

export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name);
}

/**
 * A copy of `value` with the values of secret fields masked, at any depth; `text`, when given,
 * rewrites every text left.
 */
export function redact(
  value: unknown,
  isSecret: (name: string) => boolean = isSecretField,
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
      Object.entries(v).map(([k, inner]) => [k, isSecret(k) ? REDACTED : walk(inner)]),
    );
  };
  return walk(value);
}

// Personal and bank data that error reports never carry, on top of the secrets above: bank
// account and holder, names, company, addresses, phone, date of birth, e-mail and the identifiers
// of the customer's meter and market location. Names are compared without case, "_" or "-", so
// `first_name`, `FirstName` and `first-name` are one field. A bare `name` names a thing (an
// effect, a device, a file), not a person, and stays.
const PERSONAL_FIELD =
  /iban|holder|birth|^dob$|phone|mobile|email|^(first|last|middle|full|sur|given|family|user|customer|contact|account|display)name$|company|business|^account$|street|house|address|^zip|postcode|postalcode|^city$|meternumber|marketlocation|^malo/;

export function isPersonalField(name: string): boolean {
  return PERSONAL_FIELD.test(name.toLowerCase().replace(/[-_\s]/g, ''));
}

// An IBAN written anywhere in a text (a server message, a failure's message), in either case:
// country, check digits and 11 to 30 letters or digits, run together or in groups split by
// blanks or hyphens (the paper form).
const IBAN_IN_TEXT =
  /\b[A-Za-z]{2}\d{2}(?:[A-Za-z0-9]{11,30}|(?:[ -][A-Za-z0-9]{4}){2,7}(?:[ -][A-Za-z0-9]{1,4})?)\b/g;

// An e-mail address anywhere in a text.
const EMAIL_IN_TEXT = /[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;

export const MASKED_IBAN = '[iban]';
export const MASKED_EMAIL = '[email]';

/** `text` with every IBAN and e-mail address in it replaced by a mark. */
export function maskPersonalText(text: string): string {
  return text.replace(EMAIL_IN_TEXT, MASKED_EMAIL).replace(IBAN_IN_TEXT, MASKED_IBAN);
}

/** A field whose value no error report carries, in a body or a URL's query: secret or personal. */
export function isUnreportedField(name: string): boolean {
  return isSecretField(name) || isPersonalField(name);
}

/**
 * A copy of `value` fit for an error report: secrets and personal data masked, at any depth, and
 * no IBAN or e-mail address left in any text.
 */
export function redactForReport(value: unknown): unknown {
  return redact(value, isUnreportedField, maskPersonalText);
}
