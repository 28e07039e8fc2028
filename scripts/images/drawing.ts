// What every picture source shares: the brand's colours and the SVG frame.

export const BLUE = '#16295A';
export const TEAL = '#00C1B1';
export const TEAL_LIGHT = '#DEEFEF';
export const TEAL_PALE = '#F0F7F7';
export const WHITE = '#FFFFFF';

export const svg = (w: number, h: number, body: string, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
