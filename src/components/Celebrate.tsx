import { SvgXml, type XmlProps } from 'react-native-svg';

const TEAL = '#00C1B1';
const BLUE = '#16295A';
const ORANGE = '#FF8C38';

// Two party poppers bursting towards the middle. Only the thank-you screens and the price cap's
// confirmation draw them, so they stay out of the drawings the first screen loads.
const POPPERS = [
  `<path d="M8 86l22-50 28 28z" fill="${TEAL}"/><path d="M16 68l8-18M22 79l14-31" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
  `<path d="M225 86l-22-50-28 28z" fill="${ORANGE}"/><path d="M217 68l-8-18M211 79l-14-31" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
  `<path d="M50 30c6-10 16-12 24-6M183 30c-6-10-16-12-24-6" stroke="${BLUE}" stroke-width="2.6" stroke-linecap="round"/>`,
  `<path d="M160 52l1.8 3.7 4 .6-2.9 2.8.7 4-3.6-1.9-3.6 1.9.7-4-2.9-2.8 4-.6zM73 52l1.8 3.7 4 .6-2.9 2.8.7 4-3.6-1.9-3.6 1.9.7-4-2.9-2.8 4-.6z" fill="${BLUE}"/>`,
  `<rect x="62" y="8" width="8" height="4" rx="1.5" transform="rotate(-30 66 10)" fill="${ORANGE}"/>`,
  `<rect x="163" y="8" width="8" height="4" rx="1.5" transform="rotate(30 167 10)" fill="${TEAL}"/>`,
  `<rect x="96" y="62" width="8" height="4" rx="1.5" transform="rotate(20 100 64)" fill="${BLUE}"/>`,
  `<rect x="130" y="66" width="8" height="4" rx="1.5" transform="rotate(-25 134 68)" fill="${ORANGE}"/>`,
  `<circle cx="40" cy="14" r="3" fill="${ORANGE}"/><circle cx="193" cy="14" r="3" fill="${BLUE}"/>`,
  `<circle cx="92" cy="36" r="2.5" fill="${BLUE}"/><circle cx="146" cy="26" r="2.5" fill="${ORANGE}"/>`,
  `<circle cx="84" cy="84" r="2" fill="${ORANGE}"/><circle cx="150" cy="84" r="2" fill="${TEAL}"/>`,
];

// Streamers and a star between the poppers.
const STREAMERS = [
  `<path d="M88 14c5 4 10 4 14 0s9-4 13 0M118 40c5 4 10 4 14 0s9-4 13 0" stroke="${TEAL}" stroke-width="2.6" stroke-linecap="round"/>`,
  `<path d="M116.5 4l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" fill="${ORANGE}"/>`,
  `<circle cx="116.5" cy="80" r="3" fill="${TEAL}"/>`,
];

// A shield with a tick between the poppers: the price cap that now protects the contract.
const SHIELD = `<path d="M116.5 14l18 7v14c0 12-8 20-18 25-10-5-18-13-18-25V21z" fill="#FFFFFF" stroke="${TEAL}" stroke-width="3.2" stroke-linejoin="round"/><path d="M108 37l6 6 11-12" stroke="${BLUE}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`;

const drawing = (body: string) =>
  `<svg width="233" height="91" viewBox="0 0 233 91" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

const CELEBRATE = drawing([...POPPERS, ...STREAMERS].join(''));
const CELEBRATE_PRICE_CAP = drawing([...POPPERS, SHIELD].join(''));

/** The celebration picture of the thank-you screens, 233 by 91 unless sized otherwise. */
export function Celebrate(props: Omit<XmlProps, 'xml'>) {
  return <SvgXml xml={CELEBRATE} width={233} height={91} {...props} />;
}

/** The price cap's confirmation picture, 169 by 66 unless sized otherwise. */
export function CelebratePricecap(props: Omit<XmlProps, 'xml'>) {
  return <SvgXml xml={CELEBRATE_PRICE_CAP} width={169} height={66} {...props} />;
}
