// The offer modal's two drawings, on a 37 x 36 box in the brand teal.

const TEAL = '#00C1B1';

const doc = (body: string) =>
  `<svg width="37" height="36" viewBox="0 0 37 36" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

const stroke = (d: string) =>
  `<path d="${d}" stroke="${TEAL}" stroke-width="2.7" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A face in four corner brackets: eyes, a nose turning sideways at its foot, and a smile. */
export const FaceID = doc(
  [
    'M1.5 10V6.5a5 5 0 0 1 5-5H10',
    'M27 1.5h3.5a5 5 0 0 1 5 5V10',
    'M35.5 26v3.5a5 5 0 0 1-5 5H27',
    'M10 34.5H6.5a5 5 0 0 1-5-5V26',
    'M12 12v3.5',
    'M25 12v3.5',
    'M18.5 12v8.5h-2',
    'M12.5 25.5c3.5 3 8.5 3 12 0',
  ]
    .map(stroke)
    .join(''),
);

const fill = (d: string) => `<path d="${d}" fill="${TEAL}"/>`;

/** Nine curved ridges, nested arcs around the finger's centre. */
export const FingerPrint = doc(
  [
    'M18.5 1C11 1 5 5.5 3 12l2.5.8C7.2 7.3 12.4 3.6 18.5 3.6s11.3 3.7 13 9.2L34 12C32 5.5 26 1 18.5 1Z',
    'M18.5 6.2c-6.6 0-12 5.2-12 11.6v3h2.6v-3c0-5 4.2-9 9.4-9s9.4 4 9.4 9v1.5h2.6v-1.5c0-6.4-5.4-11.6-12-11.6Z',
    'M18.5 11.3c-3.8 0-6.9 3-6.9 6.6v4.6c0 3 .8 6 2.3 8.6l2.3-1.2c-1.3-2.2-2-4.8-2-7.4V18c0-2.2 1.9-4 4.3-4s4.3 1.8 4.3 4v1.6h2.6V18c0-3.7-3.1-6.7-6.9-6.7Z',
    'M18.5 16.6c-.7 0-1.3.6-1.3 1.3v5.3c0 4.2 1.5 8.3 4.2 11.5l2-1.7c-2.3-2.7-3.6-6.2-3.6-9.8v-5.3c0-.7-.6-1.3-1.3-1.3Z',
    'M23.8 22.2h2.6c0 2.9.7 5.7 2 8.2l-2.3 1.2c-1.5-2.9-2.3-6.1-2.3-9.4Z',
    'M6.5 23.3h2.6c0 2.1.4 4.2 1.2 6.1l-2.4 1c-.9-2.2-1.4-4.6-1.4-7.1Z',
    'M29 23.3h2.6c0 1.6-.2 3.2-.6 4.7l-2.5-.7c.3-1.3.5-2.7.5-4Z',
    'M3 15.5l2.5.6c-.2.9-.3 1.8-.3 2.7v2.6H2.6v-2.6c0-1.1.1-2.3.4-3.3Z',
    'M31.5 15.8l2.5-.6c.3 1.1.4 2.3.4 3.4v1.5h-2.6v-1.5c0-1-.1-1.9-.3-2.8Z',
  ]
    .map(fill)
    .join(''),
);
