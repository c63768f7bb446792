/** The general pictograms: tabs, cards, filters, pages, stations and occupations. */
import { pathIcon } from './draw';
import { circle, frame, grid, lines, magnifier, poly, rect, ring, stadium, star } from './shapes';

/** A right angle with its corner mark, for floor areas. */
export const Angle = pathIcon(
  'Angle',
  '0 0 24 24',
  poly([3, 3], [5.4, 3], [5.4, 18.6], [21, 18.6], [21, 21], [3, 21]) + frame(7.6, 12.4, 4, 4, 1.4, 0.6),
);

/** An armchair, drawn as one silhouette so it also reads as an outline. */
export const Armchair = pathIcon(
  'Armchair',
  '0 0 24 24',
  'M7 4h10a2 2 0 0 1 2 2v3.2a2.5 2.5 0 0 1 2.2 2.5V17a1 1 0 0 1-1 1H19v2h-2v-2H7v2H5v-2H3.8a1 1 0 0 1-1-1v-5.3' +
    'A2.5 2.5 0 0 1 5 9.2V6a2 2 0 0 1 2-2Z' +
    lines([
      [7.2, 14],
      [16.8, 14],
    ]),
);

/** An arrow pointing back (left). */
export const Arrow = pathIcon(
  'Arrow',
  '0 0 24 24',
  poly(
    [10.2, 4.6],
    [11.8, 6.2],
    [7.1, 10.9],
    [21, 10.9],
    [21, 13.1],
    [7.1, 13.1],
    [11.8, 17.8],
    [10.2, 19.4],
    [3, 12],
  ),
);

/** A balcony: a door behind a railing. */
export const Balcony = pathIcon(
  'Balcony',
  '0 0 24 24',
  frame(7, 1.5, 10, 8, 1.8, 1),
  rect(1.5, 10.5, 21, 2, 1) +
    rect(1.5, 20, 21, 2, 1) +
    rect(3.4, 12.5, 1.8, 7.5) +
    rect(8.1, 12.5, 1.8, 7.5) +
    rect(12.8, 12.5, 1.8, 7.5) +
    rect(17.5, 12.5, 1.8, 7.5),
);

/** A shower over drops of water. */
export const Bathroom = pathIcon(
  'Bathroom',
  '0 0 20 24',
  rect(2, 2, 2.2, 20, 1.1) + rect(4.2, 2, 7.6, 2.2),
  poly([8.6, 4.2], [15.4, 4.2], [17.6, 8.6], [6.4, 8.6]) + rect(10.6, 3, 2.8, 1.2),
  stadium(8, 11, 7.4, 13.2, 1.6) +
    stadium(12, 11, 12, 13.2, 1.6) +
    stadium(16, 11, 16.6, 13.2, 1.6) +
    stadium(9.6, 15.8, 9, 18, 1.6) +
    stadium(14.4, 15.8, 15, 18, 1.6),
);

/** The favourite toggle: one bookmark silhouette, filled or outlined by the caller. */
export const Bookmark = pathIcon(
  'Bookmark',
  '0 0 24 24',
  'M6.5 2.5h11A1.5 1.5 0 0 1 19 4v17.5l-7-4.6-7 4.6V4a1.5 1.5 0 0 1 1.5-1.5Z',
);

/** A tall building with a lower wing. */
export const Building = pathIcon(
  'Building',
  '0 0 24 24',
  rect(3, 2, 12, 20, 1) + grid(5.5, 4.5, 2, 3, 4, 4, 2.4, 2.4) + rect(7.8, 17, 2.4, 5),
  rect(15, 9, 6, 13, 1) + grid(16.9, 11.5, 1, 2, 4, 4, 2.2, 2.2),
);

/** A bus seen from the front. */
export const Bus = pathIcon(
  'Bus',
  '0 0 24 24',
  rect(4, 2, 16, 17, 3) + rect(6.2, 5, 11.6, 6.2, 1) + circle(7.8, 15.2, 1.3) + circle(16.2, 15.2, 1.3),
  rect(5.5, 18, 3, 4, 1) + rect(15.5, 18, 3, 4, 1),
);

const CALENDAR_DAYS =
  rect(7, 11, 2, 2) + rect(11, 11, 2, 2) + rect(15, 11, 2, 2) + rect(7, 15, 2, 2) + rect(11, 15, 2, 2);

/** A calendar page with its rings and days. */
export const Calendar = pathIcon(
  'Calendar',
  '0 0 24 24',
  rect(3, 4, 18, 17, 2) + rect(5, 9, 14, 10, 0.6) + CALENDAR_DAYS,
  rect(7, 1.8, 2, 3.2, 1) + rect(15, 1.8, 2, 3.2, 1),
);

/** A calendar with an information mark at its corner. */
export const CalendarInfo = pathIcon(
  'CalendarInfo',
  '0 0 24 24',
  rect(2, 4, 13, 12, 2) + rect(3.8, 8.2, 9.4, 6, 0.5) + rect(5.2, 9.6, 1.8, 1.6) + rect(8.6, 9.6, 1.8, 1.6),
  rect(5, 2, 1.8, 3, 0.9) + rect(10.2, 2, 1.8, 3, 0.9),
  circle(18.5, 18.5, 4.8) + rect(17.75, 17.7, 1.5, 3.6, 0.6) + circle(18.5, 15.9, 0.95),
);

/** A camera circled by a turning arrow, for virtual tours. */
export const Camera360 = pathIcon(
  'Camera360',
  '0 0 24 24',
  rect(4, 5, 16, 9, 2) + circle(12, 9.5, 3.3) + circle(12, 9.5, 1.8),
  rect(9, 3, 6, 2.4, 0.8),
  'M2 16A10 4 0 0 0 22 16L20.3 16A8.3 2.6 0 0 1 3.7 16Z',
  poly([18.6, 16.6], [23.4, 16.6], [21, 13.4]),
);

/** A check mark. */
export const Checkmark = pathIcon(
  'Checkmark',
  '0 0 24 24',
  poly([9, 16.2], [4.8, 12], [3.4, 13.4], [9, 19], [20.8, 7.2], [19.4, 5.8]),
);

/** A chevron pointing left; callers turn it. */
export const Chevron = pathIcon(
  'Chevron',
  '0 0 12 20',
  poly([9.9, 0.6], [11.5, 2.2], [3.7, 10], [11.5, 17.8], [9.9, 19.4], [0.5, 10]),
);

/** A clock face. */
export const Clocks = pathIcon(
  'Clocks',
  '0 0 20 20',
  ring(10, 10, 9, 1.8) + poly([9.1, 4.4], [10.9, 4.4], [10.9, 9.4], [14.1, 11.3], [13.2, 12.8], [9.1, 10.4]),
);

/** A cross. */
export const Close = pathIcon(
  'Close',
  '0 0 24 24',
  poly(
    [5.6, 4.2],
    [12, 10.6],
    [18.4, 4.2],
    [19.8, 5.6],
    [13.4, 12],
    [19.8, 18.4],
    [18.4, 19.8],
    [12, 13.4],
    [5.6, 19.8],
    [4.2, 18.4],
    [10.6, 12],
    [4.2, 5.6],
  ),
);

/** A funnel. */
export const Filter = pathIcon(
  'Filter',
  '0 0 24 24',
  poly([2.5, 3.5], [21.5, 3.5], [14.2, 12.4], [14.2, 19], [9.8, 21.5], [9.8, 12.4]),
);

/** Stacked layers, for the floor of a home. */
export const Floor = pathIcon(
  'Floor',
  '0 0 24 24',
  poly([12, 2.5], [22, 7.5], [12, 12.5], [2, 7.5]),
  poly([2, 12], [4.5, 10.75], [12, 14.5], [19.5, 10.75], [22, 12], [12, 17]),
  poly([2, 16.5], [4.5, 15.25], [12, 19], [19.5, 15.25], [22, 16.5], [12, 21.5]),
);

/** A floor plan: outer walls, inner walls and a doorway. */
export const Floorplan = pathIcon(
  'Floorplan',
  '0 0 24 24',
  frame(2.5, 2.5, 19, 19, 2, 1) + rect(11, 4.5, 2, 6.5) + rect(4.5, 13, 5, 2) + rect(13, 13, 6.5, 2),
);

/** Four squares in a grid. */
export const FourSquares = pathIcon(
  'FourSquares',
  '0 0 20 20',
  rect(2, 2, 7, 7, 1.5) + rect(11, 2, 7, 7, 1.5) + rect(2, 11, 7, 7, 1.5) + rect(11, 11, 7, 7, 1.5),
);

/** An information mark in a circle. */
export const Info = pathIcon(
  'Info',
  '0 0 24 24',
  ring(12, 12, 10, 1.9) + rect(11, 10.2, 2, 7.2, 0.8) + circle(12, 7.4, 1.3),
);

/** A lift car with its up and down arrows. */
export const Lift = pathIcon(
  'Lift',
  '0 0 24 24',
  frame(4, 2, 16, 20, 2, 2) +
    poly([12, 5], [15.5, 9.5], [8.5, 9.5]) +
    poly([8.5, 14.5], [15.5, 14.5], [12, 19]),
);

/** A light bulb. */
export const Lightbulb = pathIcon(
  'Lightbulb',
  '0 0 20 20',
  'M10 1.2a6.4 6.4 0 0 1 3.9 11.5V14.6H6.1V12.7A6.4 6.4 0 0 1 10 1.2Z' +
    'M10 3.4a1 1 0 0 0-1-.05A4.3 4.3 0 0 0 5.8 7.1a.9 .9 0 0 0 1.8.2A2.6 2.6 0 0 1 9.6 5.1 1 1 0 0 0 10 3.4Z',
  rect(6.4, 15.5, 7.2, 1.6, 0.8),
  rect(7.6, 17.7, 4.8, 1.5, 0.75),
);

/** A short horizontal bar (the partly ticked box). */
export const Line = pathIcon('Line', '0 0 14 6', rect(1, 1.75, 12, 2.5, 1.25));

/** A bulleted list: bare lines, so it is only ever drawn by a stroke. */
export const List = pathIcon(
  'List',
  '0 0 24 24',
  lines(
    [
      [3, 6],
      [5, 6],
    ],
    [
      [8, 6],
      [21, 6],
    ],
    [
      [3, 12],
      [5, 12],
    ],
    [
      [8, 12],
      [21, 12],
    ],
    [
      [3, 18],
      [5, 18],
    ],
    [
      [8, 18],
      [21, 18],
    ],
  ),
);

/** A map pin. */
export const Location = pathIcon(
  'Location',
  '0 0 24 24',
  'M12 2a7.2 7.2 0 0 1 7.2 7.2C19.2 14.6 12 22 12 22S4.8 14.6 4.8 9.2A7.2 7.2 0 0 1 12 2Z' +
    circle(12, 9.2, 2.7),
);

/** A magnifying glass. */
export const Magnifier = pathIcon('Magnifier', '0 0 24 24', magnifier(9.8, 9.8, 7.6, 5.5, 3, 9.8));

/** A folded map: one outline, with its two folds. */
export const Map = pathIcon(
  'Map',
  '0 0 24 24',
  poly(
    [2.5, 5.5],
    [8.5, 3.5],
    [15.5, 5.5],
    [21.5, 3.5],
    [21.5, 18.5],
    [15.5, 20.5],
    [8.5, 18.5],
    [2.5, 20.5],
  ) +
    lines(
      [
        [8.5, 3.5],
        [8.5, 18.5],
      ],
      [
        [15.5, 5.5],
        [15.5, 20.5],
      ],
    ),
);

/** A medal on its ribbon, with a star. */
export const Medal = pathIcon(
  'Medal',
  '0 0 24 24',
  poly([5, 2], [9, 2], [12, 6.6], [15, 2], [19, 2], [14.4, 9.2], [9.6, 9.2]) +
    circle(12, 15.6, 6.2) +
    star(12, 15.9, 3.4, 1.5),
);

/** A minus sign (a wide bar). */
export const MinusIcon = pathIcon('MinusIcon', '0 0 20 4', rect(0.5, 0.5, 19, 3, 1.5));

/** A crescent moon with a star. */
export const MoonWithStar = pathIcon(
  'MoonWithStar',
  '0 0 24 24',
  'M13.2 3.1A9.2 9.2 0 1 0 21 15.2 7.4 7.4 0 0 1 13.2 3.1Z',
  star(18.2, 6.2, 3.2, 1.3, 4),
);

/** A rapid-transit train seen from the front. */
export const Mrt = pathIcon(
  'Mrt',
  '0 0 24 24',
  rect(5, 2, 14, 16, 4) + rect(7.2, 5, 9.6, 5.2, 1) + circle(8.8, 14, 1.3) + circle(15.2, 14, 1.3),
  poly([7.4, 17.4], [9.6, 17.4], [7.8, 22], [5.6, 22]) +
    poly([14.4, 17.4], [16.6, 17.4], [18.4, 22], [16.2, 22]),
);

/** A framed picture of hills under a sun. */
export const Painting = pathIcon(
  'Painting',
  '0 0 24 24',
  frame(2, 4, 20, 16, 2, 2) +
    poly([4.6, 17.4], [9.6, 10.2], [12.8, 14.2], [15, 11.8], [19.4, 17.4]) +
    circle(15.6, 8.6, 1.8),
);

/** A podium with a star over the top step. */
export const Pedestal = pathIcon(
  'Pedestal',
  '0 0 24 24',
  rect(8.5, 9, 7, 12) + rect(2, 13, 6.5, 8) + rect(15.5, 15.5, 6.5, 5.5) + rect(11.1, 12, 1.8, 5, 0.5),
  star(12, 4.6, 3.2, 1.4),
);

/** Two people side by side, apart enough to read as two outlines. */
export const People = pathIcon(
  'People',
  '0 0 24 24',
  circle(8.5, 7.5, 3.3) +
    'M2 20.5v-1.4A5.2 5.2 0 0 1 7.2 13.9h2.6a5.2 5.2 0 0 1 5.2 5.2v1.4Z' +
    circle(17.6, 6.8, 2.6) +
    'M17.4 13.4h1.2a3.6 3.6 0 0 1 3.6 3.6v3.5h-4.8Z',
);

/** A plus sign. */
export const PlusIcon = pathIcon(
  'PlusIcon',
  '0 0 20 20',
  poly(
    [8.5, 0.5],
    [11.5, 0.5],
    [11.5, 8.5],
    [19.5, 8.5],
    [19.5, 11.5],
    [11.5, 11.5],
    [11.5, 19.5],
    [8.5, 19.5],
    [8.5, 11.5],
    [0.5, 11.5],
    [0.5, 8.5],
    [8.5, 8.5],
  ),
);

/** A person's head and shoulders (in the icon set, drawn on no screen yet). @public */
export const ProfileSilhouette = pathIcon(
  'ProfileSilhouette',
  '0 0 64 64',
  circle(32, 21, 12) + 'M8 60c0-12.7 10.7-22 24-22s24 9.3 24 22Z',
);

/** A landscape: hills under a sun, for a good view. */
export const Scenery = pathIcon(
  'Scenery',
  '0 0 24 24',
  poly([1, 20.5], [8, 9], [12.2, 15.4], [15.2, 11.2], [23, 20.5]),
  circle(17, 5, 2.6),
);

/** Three grip stripes. */
export const Stripe = pathIcon(
  'Stripe',
  '0 0 24 24',
  rect(6.5, 5, 2.2, 14, 1.1) + rect(10.9, 5, 2.2, 14, 1.1) + rect(15.3, 5, 2.2, 14, 1.1),
);

/** A graduation cap with its tassel. */
export const StudentHat = pathIcon(
  'StudentHat',
  '0 0 20 20',
  poly([10, 2.8], [19.5, 7.4], [10, 12], [0.5, 7.4]),
  'M4.6 10.2v3.6c0 1.6 2.4 3.2 5.4 3.2s5.4-1.6 5.4-3.2v-3.6L10 12.9Z',
  rect(17.3, 8.8, 1.3, 5.6, 0.65),
);

/** Three dots in a circle. */
export const ThreeDotsInCircle = pathIcon(
  'ThreeDotsInCircle',
  '0 0 20 20',
  ring(10, 10, 9, 1.6) + circle(6.4, 10, 1.25) + circle(10, 10, 1.25) + circle(13.6, 10, 1.25),
);

/** A train on its rail. */
export const Train = pathIcon(
  'Train',
  '0 0 24 24',
  rect(4, 2, 16, 15, 3) +
    rect(6.3, 4.8, 4.7, 4.4, 1) +
    rect(13, 4.8, 4.7, 4.4, 1) +
    circle(8, 13.3, 1.2) +
    circle(16, 13.3, 1.2),
  poly([7.2, 16.5], [9.4, 16.5], [8, 19.6], [5.8, 19.6]) +
    poly([14.6, 16.5], [16.8, 16.5], [18.2, 19.6], [16, 19.6]),
  rect(2.5, 20.4, 19, 1.6, 0.8),
);

/** Two word boxes, a letter in one and lines of text in the other. */
export const Translator = pathIcon(
  'Translator',
  '0 0 24 24',
  rect(2, 2, 12, 12, 2) +
    poly([7.2, 4.2], [8.8, 4.2], [12, 11.8], [10.3, 11.8], [9.6, 10], [6.4, 10], [5.7, 11.8], [4, 11.8]) +
    poly([8, 6.3], [9, 8.6], [7, 8.6]),
  frame(10.5, 10, 11.5, 12, 1.8, 2) + rect(13.8, 14, 5, 1.4, 0.5) + rect(13.8, 17.2, 5, 1.4, 0.5),
);

/** Two people, the guests. */
export const TwoSilhouettes = pathIcon(
  'TwoSilhouettes',
  '0 0 16 14',
  circle(5.6, 3.4, 2.9) + 'M0.4 14v-1.2A4.8 4.8 0 0 1 5.2 8h.8a4.8 4.8 0 0 1 4.8 4.8V14Z',
  circle(11.8, 3.2, 2.3) + 'M11.6 8.1h.6a3.4 3.4 0 0 1 3.4 3.4V14h-3.6v-1.2a6 6 0 0 0-.4-4.7Z',
);

/**
 * An umbrella with a heart on its canopy. Callers draw it as an outline, so its parts keep apart: the
 * canopy and the heart are closed shapes, the handle a bare line.
 */
export const UmbrellaWithHeart = pathIcon(
  'UmbrellaWithHeart',
  '0 0 24 24',
  'M2 13A10 11 0 0 1 22 13A3.33 1.1 0 0 0 15.33 13A3.33 1.1 0 0 0 8.67 13A3.33 1.1 0 0 0 2 13Z' +
    'M12 9.6C9.7 8.3 8.7 7.2 8.7 6.1A1.65 1.65 0 0 1 12 5.4 1.65 1.65 0 0 1 15.3 6.1C15.3 7.2 14.3 8.3 12 9.6Z' +
    'M12 11.9V19.5A2 2 0 0 1 8 19.5',
);

/** A video camera. */
export const Video = pathIcon(
  'Video',
  '0 0 24 24',
  rect(1.5, 6, 14.5, 12, 2.5),
  poly([17, 10.2], [22.5, 6.8], [22.5, 17.2], [17, 13.8]),
);

/** A walking person. */
export const WalkingMan = pathIcon(
  'WalkingMan',
  '0 0 24 24',
  circle(13.6, 3.6, 2.3),
  stadium(12.8, 7.6, 11.4, 14, 3),
  stadium(11.4, 14, 14.4, 17.4, 2.6),
  stadium(14.4, 17.4, 14.6, 21.6, 2.6),
  stadium(11.4, 14, 8.6, 21.6, 2.6),
  stadium(12.6, 8.8, 9, 11.8, 2.2),
  stadium(12.6, 8.8, 16.2, 11.6, 2.2),
);

/** A wallet with a card peeking out. */
export const Wallet = pathIcon(
  'Wallet',
  '0 0 24 24',
  rect(2, 6.2, 20, 14.8, 2.5) + rect(14.5, 11, 7.5, 5, 1.2) + circle(17.2, 13.5, 1.2),
  poly([5, 5.2], [16.2, 2], [17.6, 5.2]),
);

/** A window with its cross bars. */
export const WindowIcon = pathIcon(
  'WindowIcon',
  '0 0 24 24',
  frame(3, 2, 18, 20, 2, 1.5) +
    poly(
      [11, 4],
      [13, 4],
      [13, 11],
      [19, 11],
      [19, 13],
      [13, 13],
      [13, 20],
      [11, 20],
      [11, 13],
      [5, 13],
      [5, 11],
      [11, 11],
    ),
);
