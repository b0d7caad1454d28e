import type { Picture } from '../store/pictures';

import { encodePng } from './png';

/** Colours as 0xRRGGBB. */
interface Palette {
  sky: number;
  horizon: number;
  dunes: number;
}

const SUN = 0xfff7e0;

const clamp = (value: number) => Math.min(1, Math.max(0, value));

function mixChannel(from: number, to: number, amount: number, shift: number) {
  const start = (from >> shift) & 0xff;
  const end = (to >> shift) & 0xff;
  return Math.round(start + (end - start) * clamp(amount)) << shift;
}

const mix = (from: number, to: number, amount: number) =>
  mixChannel(from, to, amount, 16) |
  mixChannel(from, to, amount, 8) |
  mixChannel(from, to, amount, 0);

/** A sun over two dunes. Drawn on first use and kept, as tests seed many databases. */
function landscape({ sky, horizon, dunes }: Palette, width = 160, height = width) {
  // Shapes blend by their distance in pixels, which smooths their edges.
  function colorAt(x: number, y: number) {
    const across = x / width;
    const fromSun = Math.sqrt((x - width * 0.62) ** 2 + (y - height * 0.42) ** 2);
    const farDune = height * (0.64 + 0.06 * Math.sin(across * 6 + 3.6));
    const nearDune = height * (0.79 + 0.06 * Math.sin(across * 5 + 0.4));

    let color = mix(sky, horizon, y / (height * 0.7));
    color = mix(color, SUN, height * 0.14 - fromSun);
    color = mix(color, dunes, 0.55 * clamp(y - farDune));
    return mix(color, dunes, y - nearDune);
  }

  let picture: Picture | undefined;
  return () => (picture ??= { type: 'image/png', bytes: encodePng(width, height, colorAt) });
}

const COFFEE = { sky: 0xe58f65, horizon: 0xffe3b8, dunes: 0x6b3a26 };

/** The demo's pictures are drawn in code, so that they need neither files nor a network. */
export const ARTWORK = {
  rose: landscape({ sky: 0xe91e8c, horizon: 0xffd3a5, dunes: 0x8a1259 }),
  violet: landscape({ sky: 0x8b5cf6, horizon: 0xfbc2eb, dunes: 0x4c1d95 }),
  blue: landscape({ sky: 0x38a3f1, horizon: 0xd5f5ff, dunes: 0x1e4fa3 }),
  green: landscape({ sky: 0x2dd4bf, horizon: 0xfef9c3, dunes: 0x0f766e }),
  amber: landscape({ sky: 0xf97316, horizon: 0xfde68a, dunes: 0xb4400e }),
  coffee: landscape(COFFEE),
  coffeeBanner: landscape(COFFEE, 640, 320),
};
