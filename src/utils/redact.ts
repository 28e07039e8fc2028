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

// Personal and bank data that error reports never carry (IBAN, account holder, birth date,
// phone, e-mail), on top of the secrets above.
const PERSONAL_FIELD = /iban|holder|birth|^dob$|phone|mobile|e-?mail/i;

export function isPersonalField(name: string): boolean {
  return PERSONAL_FIELD.test(name);
}

// An IBAN written anywhere in a text (a server message, a failure's message): country, check
// digits and 11 to 30 letters or digits, or the same in groups of four (the paper form).
const IBAN_IN_TEXT =
  /\b[A-Z]{2}\d{2}(?:[A-Z0-9]{11,30}|(?: [A-Z0-9]{4}){2,7}(?: [A-Z0-9]{1,4})?)\b/g;

export const MASKED_IBAN = '[iban]';

/** `text` with every IBAN in it replaced by a mark. */
export function withoutIbans(text: string): string {
  return text.replace(IBAN_IN_TEXT, MASKED_IBAN);
}

/** A field whose value no error report carries, in a body or a URL's query: secret or personal. */
export function isUnreportedField(name: string): boolean {
  return isSecretField(name) || isPersonalField(name);
}

/**
 * A copy of `value` fit for an error report: secrets and personal data masked, at any depth, and
 * no IBAN left in any text.
 */
export function redactForReport(value: unknown): unknown {
  return redact(value, isUnreportedField, withoutIbans);
}
