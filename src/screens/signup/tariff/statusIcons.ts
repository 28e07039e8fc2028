// The tariff features' status marks: what the flat tariff leaves out, and what can be added.

const SIZE = 26;

const disc = (color: string, mark: string) =>
  `<svg width="${SIZE}" height="${SIZE}" viewBox="0 0 26 26" fill="none" xmlns="http://www.w3.org/2000/svg">` +
  `<circle cx="13" cy="13" r="13" fill="${color}"/>${mark}</svg>`;

const stroke = (d: string) =>
  `<path d="${d}" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A grey disc with a white cross: not needed, not given. */
export const CancelCircle = disc('#C8C8C8', stroke('M9 9l8 8M17 9l-8 8'));

/** A teal disc with a white tick: can be added. */
export const CheckCircle = disc('#00C1B1', stroke('M8 13.5l3.3 3.3L18 10'));
