// The 18 × 18 icons of the EV charging modes as SVG documents; each takes its state's colour.

const doc = (body: string) =>
  `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

const round = (n: number) => Math.round(n * 100) / 100;

/** A sun: eight short rays around an empty centre. */
export function Optimised(color: string): string {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    const [x1, y1] = [9 + 4 * Math.cos(angle), 9 + 4 * Math.sin(angle)];
    const [x2, y2] = [9 + 7.6 * Math.cos(angle), 9 + 7.6 * Math.sin(angle)];
    return `<path d="M${round(x1)} ${round(y1)}L${round(x2)} ${round(y2)}" fill="${color}" stroke="${color}" stroke-width="1.22727" stroke-linecap="round"/>`;
  });
  return doc(rays.join(''));
}

/** A calendar: a rounded frame, a white page and ten day squares in rows of three, four, three. */
export function Schedule(color: string): string {
  const rows: [number, number, number][] = [
    [3, 7.5, 7],
    [4, 4.5, 10],
    [3, 4.5, 13],
  ];
  const squares = rows.flatMap(([count, left, top]) =>
    Array.from(
      { length: count },
      (_, i) =>
        `<rect x="${left + i * 2.5}" y="${top}" width="1.6" height="1.6" rx="0.3" fill="${color}"/>`,
    ),
  );
  return doc(
    `<rect x="1.5" y="2.5" width="15" height="14" rx="2.5" fill="${color}"/>` +
      '<rect x="3" y="6" width="12" height="9.2" rx="1" fill="#FFFFFF"/>' +
      `<rect x="5" y="1" width="1.6" height="3.4" rx="0.8" fill="${color}"/>` +
      `<rect x="11.4" y="1" width="1.6" height="3.4" rx="0.8" fill="${color}"/>` +
      squares.join(''),
  );
}

/** A lightning bolt. */
export function ChargingModeIcon(color: string): string {
  return doc(`<path d="M10.6 1 3.4 10.2h5l-1.2 6.8 7.4-9.4H9.5z" fill="${color}"/>`);
}
