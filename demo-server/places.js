'use strict';

/**
 * Hand-written geography of the demo data: countries, their cities, regions and areas (with the
 * rough centre of each area), the transit lines of each city, and the word lists used for names.
 */

const COUNTRIES = [
  { id: 1, code: 'SG', name: 'Singapore', currency: 'SGD' },
  { id: 2, code: 'ID', name: 'Indonesia', currency: 'IDR' },
];

/** Per region: its city slug and areas [name, lat, lng]. A region with `inactive` only holds a closed property. */
const REGIONS = [
  {
    country: 'SG',
    city: 'singapore',
    name: { en: 'Central', id: 'Pusat' },
    areas: [
      ['Tiong Bahru', 1.285, 103.827],
      ['Novena', 1.3204, 103.8438],
      ['River Valley', 1.2937, 103.8355],
      ['Tanjong Pagar', 1.2764, 103.8458],
    ],
  },
  {
    country: 'SG',
    city: 'singapore',
    name: { en: 'East', id: 'Timur' },
    areas: [
      ['Tampines', 1.3496, 103.9568],
      ['Bedok', 1.3236, 103.9273],
      ['Katong', 1.305, 103.905],
      ['Pasir Ris', 1.3721, 103.9474],
    ],
  },
  {
    country: 'SG',
    city: 'singapore',
    name: { en: 'North', id: 'Utara' },
    areas: [
      ['Woodlands', 1.4382, 103.789],
      ['Yishun', 1.4304, 103.8354],
      ['Sembawang', 1.4491, 103.8185],
    ],
  },
  {
    country: 'SG',
    city: 'singapore',
    name: { en: 'North-East', id: 'Timur Laut' },
    areas: [
      ['Serangoon', 1.3554, 103.8679],
      ['Hougang', 1.3612, 103.8863],
      ['Punggol', 1.3984, 103.9072],
    ],
  },
  {
    country: 'SG',
    city: 'singapore',
    name: { en: 'West', id: 'Barat' },
    areas: [
      ['Clementi', 1.3162, 103.7649],
      ['Jurong East', 1.3329, 103.7436],
      ['Buona Vista', 1.3074, 103.7901],
    ],
  },
  {
    country: 'SG',
    city: 'singapore',
    name: { en: 'Islands', id: 'Kepulauan' },
    inactive: true,
    areas: [['Sentosa', 1.2494, 103.8303]],
  },
  {
    country: 'ID',
    city: 'greater-jakarta',
    name: { en: 'South Jakarta', id: 'Jakarta Selatan' },
    areas: [
      ['Kemang', -6.2607, 106.8137],
      ['Senopati', -6.2297, 106.8085],
      ['Tebet', -6.2264, 106.8579],
      ['Kuningan', -6.2297, 106.8296],
    ],
  },
  {
    country: 'ID',
    city: 'greater-jakarta',
    name: { en: 'Central Jakarta', id: 'Jakarta Pusat' },
    areas: [
      ['Menteng', -6.1963, 106.8316],
      ['Tanah Abang', -6.2003, 106.8127],
      ['Cikini', -6.1889, 106.8394],
    ],
  },
  {
    country: 'ID',
    city: 'greater-jakarta',
    name: { en: 'West Jakarta', id: 'Jakarta Barat' },
    areas: [
      ['Kebon Jeruk', -6.1918, 106.7697],
      ['Grogol', -6.1627, 106.79],
    ],
  },
  {
    country: 'ID',
    city: 'greater-jakarta',
    name: { en: 'Tangerang', id: 'Tangerang' },
    areas: [
      ['BSD City', -6.302, 106.652],
      ['Gading Serpong', -6.242, 106.628],
    ],
  },
  {
    country: 'ID',
    city: 'bandung',
    name: { en: 'North Bandung', id: 'Bandung Utara' },
    areas: [
      ['Dago', -6.885, 107.613],
      ['Setiabudi', -6.872, 107.595],
    ],
  },
  {
    country: 'ID',
    city: 'bandung',
    name: { en: 'Central Bandung', id: 'Bandung Tengah' },
    areas: [
      ['Braga', -6.9175, 107.6091],
      ['Riau', -6.9068, 107.6175],
    ],
  },
  {
    country: 'ID',
    city: 'bali',
    name: { en: 'Badung', id: 'Badung' },
    areas: [
      ['Canggu', -8.6478, 115.1385],
      ['Seminyak', -8.6913, 115.1682],
      ['Kuta', -8.722, 115.1723],
    ],
  },
  {
    country: 'ID',
    city: 'bali',
    name: { en: 'Denpasar', id: 'Denpasar' },
    areas: [
      ['Sanur', -8.693, 115.262],
      ['Renon', -8.675, 115.233],
    ],
  },
];

/** Transit lines per city: [type, name, code, colour]. */
const LINES = {
  singapore: [
    ['mrt', 'North South Line', 'NS', '#d42e12'],
    ['mrt', 'East West Line', 'EW', '#009645'],
    ['mrt', 'North East Line', 'NE', '#9900aa'],
    ['mrt', 'Circle Line', 'CC', '#fa9e0d'],
    ['mrt', 'Downtown Line', 'DT', '#005ec4'],
    ['mrt', 'Thomson-East Coast Line', 'TE', '#9d5b25'],
    ['bus', 'Bus 14', '14', '#6b7280'],
    ['bus', 'Bus 190', '190', '#4b5563'],
    ['bus', 'Bus 961', '961', '#374151'],
  ],
  'greater-jakarta': [
    ['mrt', 'MRT North-South Line', 'M', '#0f5ba7'],
    ['train', 'KRL Bogor Line', 'B', '#e30a16'],
    ['train', 'KRL Cikarang Line', 'C', '#0084d1'],
    ['train', 'KRL Tangerang Line', 'T', '#623814'],
    ['train', 'LRT Jabodebek', 'L', '#00a651'],
    ['bus', 'TransJakarta Corridor 1', '1', '#c5161d'],
    ['bus', 'TransJakarta Corridor 6', '6', '#9c2a8f'],
    ['bus', 'TransJakarta Corridor 9', '9', '#3aa935'],
  ],
  bandung: [
    ['train', 'Bandung Raya Commuter', 'BR', '#f08a24'],
    ['bus', 'Trans Metro Bandung 1', 'TMB1', '#1c7c54'],
    ['bus', 'Trans Metro Bandung 2', 'TMB2', '#2f6690'],
  ],
  bali: [
    ['bus', 'Trans Metro Dewata K1', 'K1', '#d1495b'],
    ['bus', 'Trans Metro Dewata K2', 'K2', '#00798c'],
  ],
};

/** The rail type of each city's main stations (the first station of an area). */
const RAIL_TYPE = { singapore: 'mrt', 'greater-jakarta': 'mrt', bandung: 'train', bali: null };

const BUILDING_TYPES = {
  SG: ['condominium', 'landed-house', 'shophouse', 'apartment-building', 'student-co-living'],
  ID: ['condominium', 'kost', 'student-co-living', 'hotel'],
};

/** Room types offered in each building type. */
const ROOM_TYPES_BY_BUILDING = {
  condominium: ['standard', 'ensuite', 'studio', '1br', '2br'],
  'landed-house': ['bed', 'standard', 'ensuite'],
  shophouse: ['bed', 'standard', 'ensuite'],
  'apartment-building': ['ensuite', 'studio', '1br', '2br'],
  'student-co-living': ['bed', 'standard', 'ensuite', 'studio'],
  kost: ['standard', 'ensuite', 'studio'],
  hotel: ['standard', 'ensuite', 'studio', '1br'],
};

const BUILDING_WORDS = {
  SG: [
    'Emerald',
    'Orchid',
    'Kingfisher',
    'Banyan',
    'Jasmine',
    'Cedar',
    'Lotus',
    'Harbour',
    'Meranti',
    'Sago',
    'Teak',
    'Willow',
    'Coral',
    'Pebble',
    'Amber',
    'Tembusu',
    'Saga',
    'Angsana',
    'Frangipani',
    'Hibiscus',
    'Rambutan',
    'Palm',
  ],
  ID: [
    'Melati',
    'Kenanga',
    'Cempaka',
    'Anggrek',
    'Mawar',
    'Dahlia',
    'Flamboyan',
    'Teratai',
    'Cendana',
    'Beringin',
    'Kemuning',
    'Seroja',
    'Bougenvil',
    'Nusa',
    'Samudra',
    'Pelangi',
    'Cahaya',
    'Damai',
    'Lestari',
    'Harmoni',
  ],
};

const BUILDING_PATTERNS = {
  SG: ['The {w} Residences', '{w} Court', '{w} Lodge', '{w} House', '{w} Suites', '{w} Gardens'],
  ID: ['Wisma {w}', 'Griya {w}', 'Rumah {w}', 'Residence {w}', 'Kost {w}', 'Graha {w}'],
};

const STREET_WORDS = {
  SG: [
    'Jalan Bukit',
    'Lorong Mambong',
    'Tanglin',
    'Cairnhill',
    'Jalan Kayu',
    'Siglap',
    'Upper Thomson',
    'Telok Kurau',
  ],
  ID: [
    'Jl. Kenari',
    'Jl. Cipete',
    'Jl. Wijaya',
    'Jl. Sudirman',
    'Jl. Raya',
    'Jl. Merdeka',
    'Jl. Sunset',
    'Jl. Pantai',
  ],
};

const ROOM_NAMES = {
  bed: { en: 'Bed in Shared Room', id: 'Kasur di Kamar Bersama' },
  standard: { en: 'Standard Room', id: 'Kamar Standar' },
  ensuite: { en: 'Ensuite Room', id: 'Kamar Mandi Dalam' },
  studio: { en: 'Studio', id: 'Studio' },
  '1br': { en: 'One-Bedroom Apartment', id: 'Apartemen Satu Kamar' },
  '2br': { en: 'Two-Bedroom Apartment', id: 'Apartemen Dua Kamar' },
};

const ROOM_QUALIFIERS = [
  { en: 'Corner', id: 'Sudut' },
  { en: 'Garden', id: 'Taman' },
  { en: 'Premium', id: 'Premium' },
  { en: 'Cosy', id: 'Nyaman' },
  { en: 'Bright', id: 'Terang' },
  { en: 'Master', id: 'Utama' },
  { en: 'Balcony', id: 'Balkon' },
];

const OCCUPATIONS = [
  ['Working Professional', 50],
  ['Student', 25],
  ['Entrepreneur', 10],
  ['Freelancer', 10],
  ['Other', 5],
];

module.exports = {
  COUNTRIES,
  REGIONS,
  LINES,
  RAIL_TYPE,
  BUILDING_TYPES,
  ROOM_TYPES_BY_BUILDING,
  BUILDING_WORDS,
  BUILDING_PATTERNS,
  STREET_WORDS,
  ROOM_NAMES,
  ROOM_QUALIFIERS,
  OCCUPATIONS,
};
