/**
 * Draws stand-in logos of the booking sites (assets/images/<site>.png): the site's name in plain block
 * letters on a transparent ground, until the operator supplies the real pictures.
 * Run: `node scripts/make-booking-logos.mjs`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng } from './png-writer.mjs';

/** 5 × 7 block letters, one text of five cells per row. */
const LETTERS = {
  a: ['     ', '     ', ' ### ', '    #', ' ####', '#   #', ' ####'],
  b: ['#    ', '#    ', '#### ', '#   #', '#   #', '#   #', '#### '],
  c: ['     ', '     ', ' ####', '#    ', '#    ', '#    ', ' ####'],
  d: ['    #', '    #', ' ####', '#   #', '#   #', '#   #', ' ####'],
  e: ['     ', '     ', ' ### ', '#   #', '#####', '#    ', ' ####'],
  g: ['     ', ' ####', '#   #', '#   #', ' ####', '    #', ' ### '],
  i: ['  #  ', '     ', ' ##  ', '  #  ', '  #  ', '  #  ', ' ### '],
  k: ['#    ', '#    ', '#  # ', '# #  ', '##   ', '# #  ', '#  # '],
  l: [' ##  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  m: ['     ', '     ', '## # ', '# # #', '# # #', '# # #', '# # #'],
  n: ['     ', '     ', '#### ', '#   #', '#   #', '#   #', '#   #'],
  o: ['     ', '     ', ' ### ', '#   #', '#   #', '#   #', ' ### '],
  p: ['     ', '#### ', '#   #', '#   #', '#### ', '#    ', '#    '],
  r: ['     ', '     ', '# ## ', '##   ', '#    ', '#    ', '#    '],
  t: [' #   ', ' #   ', '#### ', ' #   ', ' #   ', ' #  #', '  ## '],
  v: ['     ', '     ', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  x: ['     ', '     ', '#   #', ' # # ', '  #  ', ' # # ', '#   #'],
  '.': ['     ', '     ', '     ', '     ', '     ', ' ##  ', ' ##  '],
};

/** Each site's stand-in: its name and a colour of its own. */
const sites = {
  agoda: { name: 'agoda', color: [90, 60, 200] },
  booking: { name: 'booking.com', color: [0, 53, 128] },
  tiket: { name: 'tiket.com', color: [0, 100, 210] },
  traveloka: { name: 'traveloka', color: [20, 130, 220] },
  expedia: { name: 'expedia', color: [25, 30, 80] },
};

const SCALE = 4;
const PAD = SCALE;

function drawing({ name, color }) {
  const cell = 6 * SCALE; // five cells and a gap
  const width = name.length * cell - SCALE + 2 * PAD;
  const height = 7 * SCALE + 2 * PAD;
  const pixelOf = (x, y) => {
    const gx = x - PAD;
    const gy = y - PAD;
    if (gx < 0 || gy < 0 || gy >= 7 * SCALE) return [0, 0, 0, 0];
    const letter = LETTERS[name[Math.floor(gx / cell)]];
    const column = Math.floor((gx % cell) / SCALE);
    if (!letter || column > 4) return [0, 0, 0, 0];
    return letter[Math.floor(gy / SCALE)][column] === '#' ? [...color, 255] : [0, 0, 0, 0];
  };
  return encodePng(width, height, pixelOf);
}

mkdirSync('assets/images', { recursive: true });
for (const [site, look] of Object.entries(sites)) writeFileSync(`assets/images/${site}.png`, drawing(look));
