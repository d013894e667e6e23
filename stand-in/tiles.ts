/**
 * Plain map tiles for the demo: a light ground with a grid of streets laid over the whole world, so
 * neighbouring tiles and zoom levels agree. A street lies every 100 m or so (180 px at zoom 18); every
 * fourth is a main road, every sixteenth an arterial one. A level whose streets would stand closer than
 * 24 px on screen is left out, so a city-wide view shows only the wide roads.
 */
const TILE = 256;
const UNIT_AT_18 = 180;

const LEVELS: { every: number; width: number; colour: string; edge?: string }[] = [
  { every: 1, width: 3, colour: '#ffffff' },
  { every: 4, width: 7, colour: '#ffffff', edge: '#d8d2c4' },
  { every: 16, width: 11, colour: '#fbe3a5', edge: '#e3c47c' },
];

/** Where lines every `step` px (in world pixels) cross the tile that starts at `origin`. */
function crossings(origin: number, step: number): number[] {
  const out: number[] = [];
  for (let p = Math.ceil(origin / step) * step - origin; p < TILE; p += step) out.push(Math.round(p * 10) / 10);
  return out;
}

export function tileSvg(z: number, x: number, y: number): string {
  const parts = [`<rect width="${TILE}" height="${TILE}" fill="#f2efe9"/>`];
  for (const level of LEVELS) {
    const step = UNIT_AT_18 * level.every * 2 ** (z - 18);
    if (step < 24) continue;
    const path =
      crossings(x * TILE, step).map((p) => `M${p} 0V${TILE}`).join('') + crossings(y * TILE, step).map((p) => `M0 ${p}H${TILE}`).join('');
    if (!path) continue;
    if (level.edge) parts.push(`<path d="${path}" stroke="${level.edge}" stroke-width="${level.width + 2}" fill="none"/>`);
    parts.push(`<path d="${path}" stroke="${level.colour}" stroke-width="${level.width}" fill="none"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">${parts.join('')}</svg>`;
}
