/** The amenity and facility pictograms, one per amenity key. */
import { pathIcon } from './draw';
import { arcBand, circle, ellipse, frame, grid, poly, rect, ring, stadium, wave } from './shapes';

const BOX = '0 0 24 24';

export const Ac = pathIcon(
  'Ac',
  BOX,
  rect(2, 4, 20, 9, 2) + rect(5, 9, 14, 1.6, 0.8) + circle(18.3, 6.6, 0.9),
  stadium(7.4, 15.4, 6.4, 19.6, 1.7),
  stadium(12, 15.4, 12, 20.4, 1.7),
  stadium(16.6, 15.4, 17.6, 19.6, 1.7),
);

/** A shuttlecock. */
export const BadmintonCourt = pathIcon(
  'BadmintonCourt',
  BOX,
  poly([5.5, 2.5], [18.5, 2.5], [14.6, 14.6], [9.4, 14.6]) +
    poly([9.2, 4.4], [10.6, 4.4], [11.4, 12.8], [10.8, 12.8]) +
    poly([13.4, 4.4], [14.8, 4.4], [13.2, 12.8], [12.6, 12.8]),
  'M9.4 15.6h5.2v1.6a2.6 2.6 0 0 1-5.2 0Z',
  rect(4, 20.6, 16, 1.4, 0.7),
);

/** A basketball. */
export const BasketballCourt = pathIcon(
  'BasketballCourt',
  BOX,
  ring(12, 12, 10, 1.8) +
    poly(
      [11.1, 3.8],
      [12.9, 3.8],
      [12.9, 11.1],
      [20.2, 11.1],
      [20.2, 12.9],
      [12.9, 12.9],
      [12.9, 20.2],
      [11.1, 20.2],
      [11.1, 12.9],
      [3.8, 12.9],
      [3.8, 11.1],
      [11.1, 11.1],
    ),
  arcBand(-1.5, 12, 10.4, 8.6, -48, 48),
  arcBand(25.5, 12, 10.4, 8.6, 132, 228),
);

/** A barbecue grill with smoke above it. */
export const BbqPits = pathIcon(
  'BbqPits',
  BOX,
  'M3 9.5h18a9 6.5 0 0 1-18 0Z',
  stadium(8.4, 14.5, 6.4, 21.5, 1.8),
  stadium(15.6, 14.5, 17.6, 21.5, 1.8),
  wave(2, 7, 8, 0.7, 5, 1.5, true) + wave(2, 7, 12, 0.7, 5, 1.5, true) + wave(2, 7, 16, 0.7, 5, 1.5, true),
);

/** A bedside table with a drawer. */
export const BedsideTable = pathIcon(
  'BedsideTable',
  BOX,
  rect(3, 5, 18, 2.6, 1),
  rect(4.5, 7.6, 15, 11.4) + rect(6.5, 9.6, 11, 3.6, 0.8) + rect(6.5, 14.4, 11, 3, 0.8),
  rect(5, 19, 2.2, 3, 0.6) + rect(16.8, 19, 2.2, 3, 0.6),
);

/** A parking sign. */
export const CarParking = pathIcon(
  'CarParking',
  BOX,
  rect(2, 2, 20, 20, 4) +
    'M8 5.8h5.2a4.2 4.2 0 0 1 0 8.4h-2.6v4H8Z' +
    'M10.6 8.3h2.5a1.7 1.7 0 0 1 0 3.4h-2.5Z',
);

/** A ceiling fan with its lamp. */
export const CeilingFan = pathIcon(
  'CeilingFan',
  BOX,
  rect(11, 1, 2, 6),
  circle(12, 8.4, 2.4),
  stadium(3, 9.6, 9.6, 8.6, 3),
  stadium(14.4, 8.6, 21, 9.6, 3),
  'M8.8 12h6.4a3.2 3.2 0 0 1-6.4 0Z',
);

/** A desk with drawers and a screen. */
export const Desk = pathIcon(
  'Desk',
  BOX,
  rect(2, 9, 20, 2.4, 1),
  rect(3.4, 11.4, 2.2, 10, 0.6),
  rect(13, 11.4, 7.6, 10, 0.6) + rect(14.6, 13.2, 4.4, 1.3, 0.6) + rect(14.6, 16.6, 4.4, 1.3, 0.6),
  rect(7, 1.6, 9, 5.6, 1) + rect(8.4, 3, 6.2, 2.8, 0.3),
  rect(10.7, 7.2, 1.6, 1.8),
);

/** A fork, a plate and a knife. */
export const DiningArea = pathIcon(
  'DiningArea',
  BOX,
  'M1.6 3h.9v4.4h.7V3h.9v4.4h.7V3h.9v5.2a2.2 2.2 0 0 1-1.6 2.1V21a.9 .9 0 0 1-1.8 0V10.3A2.2 2.2 0 0 1 1.6 8.2Z',
  ring(11.8, 12, 6, 1.6) + circle(11.8, 12, 3),
  'M21.4 3c-1.9 1-2.8 4-2.8 7.4h1.6V21a.9 .9 0 0 0 1.8 0V3.4Z',
);

function machine(door: string) {
  return (
    rect(3, 2, 18, 20, 2) +
    circle(6.6, 5.2, 0.95) +
    circle(9.4, 5.2, 0.95) +
    rect(13.4, 4.5, 4.6, 1.4, 0.7) +
    door
  );
}

/** A clothes dryer: a drum with vents. */
export const Dryer = pathIcon(
  'Dryer',
  BOX,
  machine(circle(12, 14, 5.8) + circle(12, 14, 4.1)),
  circle(12, 14, 4.1) + circle(10.2, 12.6, 0.9) + circle(13.8, 12.6, 0.9) + circle(12, 15.8, 0.9),
);

/** An electric hob: two rings of coils. */
export const ElectricHob = pathIcon(
  'ElectricHob',
  BOX,
  rect(2, 4, 20, 16, 2) +
    circle(7.8, 12, 4.1) +
    ring(7.8, 12, 2.9, 1.2) +
    circle(16.2, 12, 4.1) +
    ring(16.2, 12, 2.9, 1.2),
);

/** A fridge with two doors. */
export const Fridge = pathIcon(
  'Fridge',
  BOX,
  rect(5, 2, 14, 20, 2) + rect(5, 9, 14, 1.3) + rect(7, 4.4, 1.6, 3, 0.8) + rect(7, 12.2, 1.6, 4.2, 0.8),
);

/** A presentation board on a stand. */
export const FunctionRoom = pathIcon(
  'FunctionRoom',
  BOX,
  frame(2.5, 2.5, 19, 12.5, 1.8, 1) +
    rect(6.4, 9.4, 2.2, 3.4) +
    rect(10.9, 6.6, 2.2, 6.2) +
    rect(15.4, 8, 2.2, 4.8),
  stadium(8.4, 15, 6, 21.6, 1.8),
  stadium(15.6, 15, 18, 21.6, 1.8),
  rect(11.1, 15, 1.8, 6.6, 0.9),
);

/** A tree on a lawn. */
export const Garden = pathIcon(
  'Garden',
  BOX,
  circle(12, 7.4, 5.4),
  circle(7.6, 11.2, 3.8),
  circle(16.4, 11.2, 3.8),
  rect(11, 12, 2, 8.8),
  rect(3.5, 20.2, 17, 1.8, 0.9),
);

/** A gas hob: a flame over a burner. */
export const GasHob = pathIcon(
  'GasHob',
  BOX,
  'M12 2.2c3.2 3.6 5.6 6.4 5.6 9.4a5.6 5.6 0 0 1-11.2 0c0-3 2.4-5.8 5.6-9.4Z' +
    'M12 8.6c1.5 1.7 2.4 2.9 2.4 4.1a2.4 2.4 0 0 1-4.8 0c0-1.2.9-2.4 2.4-4.1Z',
  rect(2, 18.6, 20, 3.2, 1.4),
);

/** A dumbbell. */
export const Gym = pathIcon(
  'Gym',
  BOX,
  rect(6, 10.9, 12, 2.2) +
    rect(3, 6.5, 3, 11, 1) +
    rect(18, 6.5, 3, 11, 1) +
    rect(0.8, 9, 2.2, 6, 0.8) +
    rect(21, 9, 2.2, 6, 0.8),
);

/** An ironing board. */
export const IroningBoard = pathIcon(
  'IroningBoard',
  BOX,
  'M2 7h12.4c4.2 0 7.6 1.5 7.6 3.2H2Z',
  stadium(6.4, 10.2, 15.6, 21.4, 1.9),
  stadium(15.6, 10.2, 6.4, 21.4, 1.9),
);

/** A cooking pot with its lid. */
export const Kitchen = pathIcon(
  'Kitchen',
  BOX,
  'M4 10.4h16V17a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4Z' + rect(1.4, 11.6, 2.6, 2.2, 1) + rect(20, 11.6, 2.6, 2.2, 1),
  'M3 8.8a9 3.4 0 0 1 18 0Z',
  rect(10.4, 3.2, 3.2, 2, 1),
);

/** A kitchenette: a counter with a sink tap and cupboards (the name is spelt with a double n, as the icon set has it). */
export const Kitchennette = pathIcon(
  'Kitchennette',
  BOX,
  rect(2, 11, 20, 10.5, 1.5) +
    rect(4, 13.4, 7, 6.2, 0.5) +
    rect(13, 13.4, 7, 6.2, 0.5) +
    circle(9.2, 16.5, 0.7) +
    circle(14.8, 16.5, 0.7),
  'M8.4 11V6.2a3.4 3.4 0 0 1 6.8 0v1.4h-1.9V6.2a1.5 1.5 0 0 0-3 0V11Z',
);

/** A laundry basket with a shirt on top. */
export const Laundry = pathIcon(
  'Laundry',
  BOX,
  'M8 2.6 3.8 5.2l1.6 3.2 1.6-.6V9.4h10V7.8l1.6.6 1.6-3.2L16 2.6c-.7 1.3-2.2 2.1-4 2.1s-3.3-.8-4-2.1Z',
  poly([3.6, 10.4], [20.4, 10.4], [18.2, 21.5], [5.8, 21.5]) +
    rect(7.2, 12.8, 2, 6.4, 1) +
    rect(11, 12.8, 2, 6.4, 1) +
    rect(14.8, 12.8, 2, 6.4, 1),
);

/** A clothes hanger (in the icon set, drawn on no screen yet). @public */
export const LaundryRoom = pathIcon(
  'LaundryRoom',
  BOX,
  arcBand(12, 4.4, 2.4, 1, 160, 450),
  rect(11.3, 5.8, 1.4, 3.2),
  poly([12, 8.2], [22.4, 17.6], [22.4, 19.4], [1.6, 19.4], [1.6, 17.6]) +
    poly([12, 10.6], [19.2, 17.4], [4.8, 17.4]),
);

/** A reception bell on its desk. */
export const Lobby = pathIcon(
  'Lobby',
  BOX,
  'M4.4 16.2a7.6 7.6 0 0 1 15.2 0Z' +
    'M7.6 14.4a1 1 0 0 0 2 .3 3 3 0 0 1 2-2.1 1 1 0 0 0-.6-1.9 5 5 0 0 0-3.4 3.7Z',
  rect(10.6, 6, 2.8, 2.4, 1),
  rect(2.5, 17.2, 19, 2.4, 1.2),
);

/** A sofa. */
export const Lounge = pathIcon(
  'Lounge',
  BOX,
  rect(4.4, 5.5, 15.2, 8, 2),
  rect(1.5, 9, 4.4, 9.5, 1.8),
  rect(18.1, 9, 4.4, 9.5, 1.8),
  rect(5.9, 13.5, 12.2, 5),
  rect(3, 18.5, 2, 2.5, 0.5) + rect(19, 18.5, 2, 2.5, 0.5),
);

/** A microwave oven. */
export const Microwave = pathIcon(
  'Microwave',
  BOX,
  rect(2, 4, 20, 16, 2) +
    rect(4.4, 6.6, 11.2, 10.8, 1) +
    circle(18.6, 8.2, 1) +
    circle(18.6, 11.6, 1) +
    rect(17.6, 14.4, 2, 3, 0.5),
);

/** A motorcycle. */
export const MotoParking = pathIcon(
  'MotoParking',
  BOX,
  ring(5.4, 16.6, 3.7, 1.7),
  ring(18.6, 16.6, 3.7, 1.7),
  poly(
    [3.2, 10.6],
    [11, 10.6],
    [13, 13.2],
    [16, 13.2],
    [17.4, 9.8],
    [19, 9.8],
    [17, 15.4],
    [12.4, 15.4],
    [10.2, 12.8],
    [3.2, 12.8],
  ),
  rect(15.4, 7.2, 4.4, 1.7, 0.8),
  stadium(18.2, 8.6, 18.6, 16.6, 1.7),
);

/** An oven with its knobs and window. */
export const Oven = pathIcon(
  'Oven',
  BOX,
  rect(3, 2, 18, 20, 2) +
    circle(7, 5, 1) +
    circle(10.4, 5, 1) +
    rect(5.5, 8.6, 13, 11, 1) +
    rect(8, 10.2, 8, 1.3, 0.6),
);

/** A patio table under a parasol. */
export const Patio = pathIcon(
  'Patio',
  BOX,
  'M2.6 9a9.4 6.4 0 0 1 18.8 0Z',
  rect(11.2, 9, 1.6, 11.6),
  rect(5.6, 13.4, 12.8, 1.9, 0.95),
  rect(7, 20.2, 10, 1.8, 0.9),
);

/** A paw print: pets welcome. */
export const PetFriendly = pathIcon(
  'PetFriendly',
  BOX,
  'M12 11.6c3 0 6 4.2 6 6.8 0 2-1.7 2.8-3 2.8-1.3 0-2-.7-3-.7s-1.7.7-3 .7c-1.3 0-3-.8-3-2.8 0-2.6 3-6.8 6-6.8Z' +
    ellipse(4.6, 10.2, 2, 2.5) +
    ellipse(8.8, 5.4, 2.2, 2.8) +
    ellipse(15.2, 5.4, 2.2, 2.8) +
    ellipse(19.4, 10.2, 2, 2.5),
);

/** A table-tennis bat and ball. */
export const PingPong = pathIcon(
  'PingPong',
  BOX,
  circle(10, 10.4, 7.6),
  stadium(15, 15.4, 20.4, 20.8, 3.2),
  circle(19.6, 4.6, 2.2),
);

/** A swing. */
export const Playground = pathIcon(
  'Playground',
  BOX,
  stadium(3, 3.8, 21, 3.8, 2.2),
  stadium(5, 3.8, 2, 21.4, 2),
  stadium(19, 3.8, 22, 21.4, 2),
  rect(8.4, 4, 1.3, 11) + rect(14.3, 4, 1.3, 11),
  rect(7.4, 15, 9.2, 2.2, 1),
);

/** A building with a parasol on its roof. */
export const RooftopTerrace = pathIcon(
  'RooftopTerrace',
  BOX,
  rect(3.5, 12, 17, 10, 1) + grid(6, 14.4, 3, 2, 4.8, 3.6, 2.4, 2),
  'M6.6 7.2a5.4 3.8 0 0 1 10.8 0Z',
  rect(11.3, 7.2, 1.4, 4.8),
);

/** A sauna bucket with steam rising. */
export const Sauna = pathIcon(
  'Sauna',
  BOX,
  wave(2, 9.4, 7.6, 0.9, 7.4, 1.6, true) +
    wave(2, 9.4, 12, 0.9, 7.4, 1.6, true) +
    wave(2, 9.4, 16.4, 0.9, 7.4, 1.6, true),
  poly([3.4, 11.6], [20.6, 11.6], [18.4, 21.6], [5.6, 21.6]) +
    rect(4.6, 14.4, 14.8, 1.3) +
    rect(5.3, 18, 13.4, 1.3),
);

/** A shield with a check mark. */
export const Security = pathIcon(
  'Security',
  BOX,
  'M12 1.6l8.6 3.3V11c0 5.2-3.6 9.7-8.6 11.4C7 20.7 3.4 16.2 3.4 11V4.9Z' +
    poly([10.8, 13.6], [8.2, 11], [6.9, 12.3], [10.8, 16.2], [17.2, 9.8], [15.9, 8.5]),
);

/** A single bed seen from the side. */
export const SingleBed = pathIcon(
  'SingleBed',
  '0 0 24 20',
  rect(1, 2, 2.6, 16, 1),
  rect(3.6, 11, 19.4, 3.8, 0.6),
  rect(4.8, 7.4, 5.6, 3, 1.2) + 'M11.6 7.6h8.2a3.2 3.2 0 0 1 3.2 3.2v.2h-11.4Z',
  rect(20.4, 14.8, 2.6, 3.2, 0.6),
);

/** A squash racket and ball. */
export const SquashCourt = pathIcon(
  'SquashCourt',
  BOX,
  ellipse(9.4, 9.2, 6.6, 7) + ellipse(9.4, 9.2, 4.8, 5.2),
  stadium(13.6, 14.6, 20.6, 21.4, 2.6),
  circle(19.4, 4.8, 2.4),
);

/** A pool ladder over the water. */
export const SwimmingPool = pathIcon(
  'SwimmingPool',
  BOX,
  stadium(7.4, 2.6, 7.4, 14.4, 1.9),
  stadium(15.6, 2.6, 15.6, 14.4, 1.9),
  rect(7.4, 5.6, 8.2, 1.7) + rect(7.4, 9.6, 8.2, 1.7),
  wave(1.5, 22.5, 17.4, 0.9, 5.2, 1.8) + wave(1.5, 22.5, 21.2, 0.9, 5.2, 1.8),
);

/** A tennis ball with its seams. */
export const TennisCourt = pathIcon(
  'TennisCourt',
  BOX,
  circle(12, 12, 10) + arcBand(0.2, 12, 8.4, 6.8, -54, 54) + arcBand(23.8, 12, 8.4, 6.8, 126, 234),
);

/** A television on its stand. */
export const Tv = pathIcon('Tv', '0 0 14 12', frame(0.5, 0.5, 13, 9, 1.3, 1), rect(3.8, 10.3, 6.4, 1.3, 0.6));

/** A wardrobe with two doors. */
export const Wardrobe = pathIcon(
  'Wardrobe',
  BOX,
  rect(4, 2, 16, 18.6, 1.5) + rect(11.4, 2, 1.2, 18.6) + circle(9.8, 11, 0.85) + circle(14.2, 11, 0.85),
  rect(5, 20.6, 2.2, 1.6, 0.4) + rect(16.8, 20.6, 2.2, 1.6, 0.4),
);

/** A washing machine: a drum with water in it. */
export const Washer = pathIcon(
  'Washer',
  BOX,
  machine(circle(12, 14, 5.8) + circle(12, 14, 4.1)),
  'M7.9 14.2c1.3-.9 2.7-.9 4.1 0s2.8.9 4.1 0A4.1 4.1 0 0 1 7.9 14.2Z',
);

/** A water dispenser with its bottle. */
export const WaterDispensers = pathIcon(
  'WaterDispensers',
  BOX,
  'M9 1.6h6v1.6l1.6 1.6v4.6H7.4V4.8L9 3.2Z',
  rect(6, 10.2, 12, 11.8, 1.5) + rect(8.6, 12.6, 6.8, 4.6, 1) + rect(11.2, 12.6, 1.6, 2.2, 0.4),
);

/** A water heater tank with its gauge and flame. */
export const WaterHeater = pathIcon(
  'WaterHeater',
  BOX,
  rect(6, 1.6, 12, 18.4, 4) +
    circle(12, 6.8, 2.4) +
    'M12 12.2c1.6 1.8 2.5 3 2.5 4.2a2.5 2.5 0 0 1-5 0c0-1.2.9-2.4 2.5-4.2Z',
  rect(8.4, 20, 1.6, 2.4) + rect(14, 20, 1.6, 2.4),
);

/** Wireless signal waves over a dot. */
export const Wifi = pathIcon(
  'Wifi',
  BOX,
  circle(12, 19.2, 1.9),
  arcBand(12, 19.2, 5.8, 3.9, 225, 315),
  arcBand(12, 19.2, 10.1, 8.2, 225, 315),
  arcBand(12, 19.2, 14.4, 12.5, 225, 315),
);
