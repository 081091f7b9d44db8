import type { DriverOnMap } from '../../src/core/protocol/records';
import { driverPhoto } from './driverPhotos';
import { offsetPoint, roundPoint, type GeoPoint } from './geo';

export interface DemoDriver {
  driverId: number;
  name: string;
  phone: string;
  car: string;
  carNumber: string;
  /** A colour id of the app's car colours. */
  colorId: number;
  rating: number;
  classId: number;
  /** The driver's picture, Base64 PNG. */
  photo: string;
}

export const DEMO_DRIVERS: readonly DemoDriver[] = [
  {
    driverId: 301,
    name: 'Andrii',
    phone: '+380671110001',
    car: 'Skoda Octavia',
    carNumber: 'AA 1234 KX',
    colorId: 1,
    rating: 4.9,
    classId: 2,
    photo: driverPhoto([38, 166, 154]),
  },
  {
    driverId: 302,
    name: 'Oksana',
    phone: '+380671110002',
    car: 'Toyota Camry',
    carNumber: 'AA 5521 MT',
    colorId: 2,
    rating: 4.8,
    classId: 3,
    photo: driverPhoto([239, 108, 0]),
  },
  {
    driverId: 303,
    name: 'Serhii',
    phone: '+380671110003',
    car: 'Hyundai Elantra',
    carNumber: 'KA 0707 BI',
    colorId: 4,
    rating: 4.7,
    classId: 1,
    photo: driverPhoto([92, 107, 192]),
  },
  {
    driverId: 304,
    name: 'Mykola',
    phone: '+380671110004',
    car: 'Volkswagen Passat',
    carNumber: 'AI 3190 EC',
    colorId: 6,
    rating: 5,
    classId: 2,
    photo: driverPhoto([141, 110, 99]),
  },
  {
    driverId: 305,
    name: 'Iryna',
    phone: '+380671110005',
    car: 'Kia Optima',
    carNumber: 'AA 8842 OP',
    colorId: 9,
    rating: 4.6,
    classId: 2,
    photo: driverPhoto([216, 27, 96]),
  },
  {
    driverId: 306,
    name: 'Taras',
    phone: '+380671110006',
    car: 'Mercedes-Benz Vito',
    carNumber: 'KA 4410 HH',
    colorId: 3,
    rating: 4.9,
    classId: 9,
    photo: driverPhoto([67, 160, 71]),
  },
];

/**
 * Where each car stands from the point asked: metres away and the direction. The first two, both
 * free, stay within 150 m, so the home map shows them at its first span.
 */
const SPOTS = [
  [70, 20],
  [130, 200],
  [400, 110],
  [650, 290],
  [1000, 60],
  [1500, 240],
] as const;

/**
 * The cars around a point. Each call turns them a little around it, so that a map asking every
 * few seconds sees them move.
 */
export function carsAround(point: GeoPoint, turn: number): DriverOnMap[] {
  return DEMO_DRIVERS.map((driver, index) => {
    const [metres, direction] = SPOTS[index];
    const angle = (direction + turn * 7) % 360;
    return {
      driverId: driver.driverId,
      ...roundPoint(offsetPoint(point, metres, angle)),
      bearing: (angle + 90) % 360,
      isFree: index % 3 !== 2,
      classId: driver.classId,
    };
  });
}
