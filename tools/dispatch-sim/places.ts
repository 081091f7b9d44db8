// The demo city's map: named places, a few main streets and the spots where picking up is awkward.
import type { GeoPoint } from './geo';

export interface Place extends GeoPoint {
  id: number;
  object: string;
  street: string;
  house: string;
  /** Offered in the popular list. */
  popular?: boolean;
}

type PlaceRow = [object: string, street: string, house: string, lat: number, lon: number];

const PLACE_ROWS: PlaceRow[] = [
  ['Kyiv-Pasazhyrskyi railway station', 'Vokzalna Square', '1', 50.44068, 30.48847],
  ['Kyiv Central Bus Station', 'Demiivska Square', '3', 50.40556, 30.51999],
  ['Zhuliany Airport', 'Medova St', '2', 50.40194, 30.44972],
  ['Vydubychi station', 'Naddniprianske Hwy', '2', 50.40277, 30.56277],
  ['Darnytsia railway station', 'Alishera Navoi Ave', '1', 50.45705, 30.61433],
  ['Maidan Nezalezhnosti', 'Khreshchatyk St', '2', 50.45008, 30.52389],
  ['Kyiv City Council', 'Khreshchatyk St', '36', 50.44694, 30.52083],
  ['TSUM department store', 'Khreshchatyk St', '38', 50.44583, 30.52111],
  ['Bessarabskyi Market', 'Bessarabska Square', '2', 50.44167, 30.52111],
  ['Olimpiyskiy Stadium', 'Velyka Vasylkivska St', '55', 50.43333, 30.52167],
  ['Palace of Sports', 'Sportyvna Square', '1', 50.43833, 30.52056],
  ['Gulliver shopping centre', 'Sportyvna Square', '1A', 50.43806, 30.52222],
  ['Ocean Plaza', 'Antonovycha St', '176', 50.4125, 30.5225],
  ['St Sophia Cathedral', 'Volodymyrska St', '24', 50.45278, 30.51444],
  ['Golden Gate', 'Volodymyrska St', '40A', 50.44889, 30.51333],
  ['National Opera', 'Volodymyrska St', '50', 50.44639, 30.5125],
  ['Taras Shevchenko University', 'Volodymyrska St', '60', 50.44194, 30.51111],
  ['Kontraktova Square', 'Kontraktova Square', '4', 50.46528, 30.51556],
  ['Andriivskyi Descent', 'Andriivskyi Descent', '13', 50.45917, 30.51694],
  ['Poshtova Square', 'Poshtova Square', '3', 50.45944, 30.525],
  ['Mariinskyi Palace', 'Mykhaila Hrushevskoho St', '5A', 50.44778, 30.53722],
  ['Mystetskyi Arsenal', 'Lavrska St', '10', 50.43861, 30.55278],
  ['Kyiv Pechersk Lavra', 'Lavrska St', '15', 50.43444, 30.55722],
  ['Motherland Monument', 'Lavrska St', '24', 50.42639, 30.56306],
  ['Hryshko Botanical Garden', 'Tymiriazievska St', '1', 50.41389, 30.56306],
  ['Hydropark', 'Venetsiianskyi Island', '1', 50.44583, 30.57722],
  ['River Mall', 'Dniprovska Embankment', '12', 50.41611, 30.61917],
  ['Kyiv Polytechnic Institute', 'Beresteiskyi Ave', '37', 50.44889, 30.45722],
  ['Kyiv Zoo', 'Beresteiskyi Ave', '32', 50.45611, 30.46167],
  ['Lavina Mall', 'Berkovetska St', '6D', 50.49361, 30.35583],
  ['Sky Mall', 'Romana Shukhevycha Ave', '2T', 50.49306, 30.55991],
  ['Dream Town', 'Obolonskyi Ave', '1B', 50.51028, 30.49861],
  ['Expocenter of Ukraine', 'Akademika Hlushkova Ave', '1', 50.38183, 30.47728],
  ['Feofaniia Park', 'Akademika Lebedieva St', '37', 50.34722, 30.49944],
  ['', 'Khreshchatyk St', '22', 50.44778, 30.52194],
  ['', 'Velyka Vasylkivska St', '100', 50.42472, 30.51806],
  ['', 'Lesi Ukrainky Blvd', '26', 50.42861, 30.53778],
  ['', 'Obolonskyi Ave', '22', 50.51444, 30.49861],
  ['', 'Heroiv Dnipra St', '31', 50.52222, 30.49694],
  ['', 'Mykoly Bazhana Ave', '12', 50.40111, 30.63972],
  ['', 'Kharkivske Hwy', '19', 50.4225, 30.66222],
  ['', 'Zakrevskoho St', '47', 50.51639, 30.62056],
];

const POPULAR_OBJECTS = new Set([
  'Kyiv-Pasazhyrskyi railway station',
  'Zhuliany Airport',
  'Kyiv Central Bus Station',
  'Ocean Plaza',
  'Olimpiyskiy Stadium',
  'Lavina Mall',
  'Darnytsia railway station',
]);

export const PLACES: readonly Place[] = PLACE_ROWS.map(
  ([object, street, house, lat, lon], index) => ({
    id: 5001 + index,
    object,
    street,
    house,
    lat,
    lon,
    ...(POPULAR_OBJECTS.has(object) ? { popular: true } : {}),
  }),
);

export interface Street {
  id: number;
  name: string;
  /** The house number at `from` and at `to`; numbers run evenly between them. */
  houses: [number, number];
  from: GeoPoint;
  to: GeoPoint;
}

type StreetRow = [
  name: string,
  houses: [number, number],
  from: [number, number],
  to: [number, number],
];

const STREET_ROWS: StreetRow[] = [
  ['Khreshchatyk St', [1, 52], [50.4528, 30.5283], [50.4418, 30.5211]],
  ['Velyka Vasylkivska St', [1, 150], [50.441, 30.5207], [50.4045, 30.517]],
  ['Volodymyrska St', [1, 110], [50.459, 30.5147], [50.439, 30.509]],
  ['Beresteiskyi Ave', [1, 140], [50.452, 30.49], [50.448, 30.355]],
  ['Obolonskyi Ave', [1, 54], [50.497, 30.503], [50.522, 30.496]],
  ['Stepana Bandery Ave', [1, 36], [50.492, 30.445], [50.493, 30.52]],
  ['Holosiivskyi Ave', [1, 130], [50.405, 30.517], [50.374, 30.509]],
  ['Akademika Palladina Ave', [1, 46], [50.45, 30.36], [50.48, 30.355]],
  ['Lesi Ukrainky Blvd', [1, 36], [50.4365, 30.5335], [50.421, 30.5405]],
  ['Naddniprianske Hwy', [1, 14], [50.431, 30.5675], [50.389, 30.573]],
  ['Dniprovska Embankment', [1, 33], [50.44, 30.595], [50.395, 30.623]],
  ['Brovarskyi Ave', [1, 150], [50.452, 30.598], [50.465, 30.675]],
  ['Mykoly Bazhana Ave', [1, 36], [50.402, 30.625], [50.399, 30.66]],
  ['Kharkivske Hwy', [1, 210], [50.43, 30.64], [50.405, 30.71]],
  ['Zakrevskoho St', [1, 101], [50.515, 30.6], [50.51, 30.635]],
  ['Lobanovskoho Ave', [1, 150], [50.428, 30.47], [50.405, 30.426]],
  ['Sviatoshynska St', [1, 40], [50.458, 30.367], [50.47, 30.36]],
  ['Kyrylivska St', [1, 160], [50.466, 30.512], [50.49, 30.47]],
];

export const STREETS: readonly Street[] = STREET_ROWS.map(([name, houses, from, to], index) => ({
  id: 7001 + index,
  name,
  houses,
  from: { lat: from[0], lon: from[1] },
  to: { lat: to[0], lon: to[1] },
}));

/** A spot where cars cannot stop, with the nearby places where they can. */
export interface InconvenientZone {
  centre: GeoPoint;
  radiusMetres: number;
  pickups: { object: string; street: string; house: string; lat: number; lon: number }[];
}

export const INCONVENIENT_ZONES: readonly InconvenientZone[] = [
  {
    centre: { lat: 50.44068, lon: 30.48847 },
    radiusMetres: 350,
    pickups: [
      {
        object: 'Central terminal, taxi rank',
        street: 'Vokzalna Square',
        house: '2',
        lat: 50.44135,
        lon: 30.48962,
      },
      {
        object: 'South terminal',
        street: 'Ivana Lypy St',
        house: '1',
        lat: 50.43777,
        lon: 30.48611,
      },
      {
        object: 'Suburban terminal',
        street: 'Symona Petliury St',
        house: '32',
        lat: 50.44225,
        lon: 30.49322,
      },
    ],
  },
  {
    centre: { lat: 50.40194, lon: 30.44972 },
    radiusMetres: 500,
    pickups: [
      {
        object: 'Terminal A, arrivals',
        street: 'Medova St',
        house: '2',
        lat: 50.40243,
        lon: 30.45138,
      },
      {
        object: 'Terminal D, parking P2',
        street: 'Povitroflotskyi Ave',
        house: '79',
        lat: 50.40057,
        lon: 30.44731,
      },
    ],
  },
];
