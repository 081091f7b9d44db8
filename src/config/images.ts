/*
 * Maps picture roles to bundled image files. Two roles depend on the brand: the logo and the
 * pickup pin are looked up once, when the module loads, by the names in brandConfig; the rest are
 * the same whatever the brand. The require calls take literal paths because React Native's bundler
 * resolves them while bundling, so a path cannot be put together from a brand name at run time.
 * The images of both lookup tables are therefore bundled whichever brand is built.
 */
import type { ImageSourcePropType } from 'react-native';

import { brandConfig } from './brand';
import type { BrandLogo, PickupPinVariant } from './brandRecord';

/**
 * The key type demands a picture for each name in BRAND_LOGOS, so a logo added there without a row
 * here fails type checking. An app_logo of 'lumo' makes Images.Logo lumo.png.
 */
const LOGOS: Record<BrandLogo, ImageSourcePropType> = {
  kavro: require('../assets/images/logos/kavro.png'),
  'kavro-wide': require('../assets/images/logos/kavro-wide.png'),
  lumo: require('../assets/images/logos/lumo.png'),
};

/**
 * Yellow has to be a key although PICKUP_PIN_VARIANTS does not list it: BRAND_DEFAULTS supplies it
 * when a record leaves out app_originPin, and the lookup below would otherwise give undefined.
 */
const PICKUP_PINS: Record<PickupPinVariant, ImageSourcePropType> = {
  yellow: require('../assets/images/pins/pin-yellow.png'),
  blue: require('../assets/images/pins/pin-blue.png'),
  darkBlue: require('../assets/images/pins/pin-darkBlue.png'),
  black: require('../assets/images/pins/pin-black.png'),
  lightGreen: require('../assets/images/pins/pin-lightGreen.png'),
  green: require('../assets/images/pins/pin-green.png'),
  violet: require('../assets/images/pins/pin-violet.png'),
  red: require('../assets/images/pins/pin-red.png'),
};

/** Pictures by role; the logo and the pickup pin are the brand's own. */
export const Images = {
  Logo: LOGOS[brandConfig.app_logo],
  OriginPin: PICKUP_PINS[brandConfig.app_originPin],
  DestPin: require('../assets/images/pins/dest-pin.png'),
  Pin: require('../assets/images/pins/user-pin.png'),
  CheckBoxEmpty: require('../assets/images/checkbox-empty.png'),
  CheckBoxFill: require('../assets/images/checkbox-fill.png'),
  Avatar: require('../assets/images/avatar.png'),
  SmallAvatar: require('../assets/images/small-avatar.png'),
  TaxiGreen: require('../assets/images/taxi-green.png'),
  TaxiRed: require('../assets/images/taxi-red.png'),
  TaxiBlue: require('../assets/images/taxi-blue.png'),
  Bell: require('../assets/images/bell.png'),
  BellGreen: require('../assets/images/bell-green.png'),
  Radar: require('../assets/images/radar.png'),
  RadarInner: require('../assets/images/radar-inner.png'),
  Star: require('../assets/images/star.png'),
  StarEmpty: require('../assets/images/star-empty.png'),
  CarEconom: require('../assets/images/cars/car-econom.png'),
  CarStandart: require('../assets/images/cars/car-standart.png'),
  CarPremium: require('../assets/images/cars/car-premium.png'),
  CarBusiness: require('../assets/images/cars/car-business.png'),
  CarUniversalS: require('../assets/images/cars/car-universal-s.png'),
  CarUniversalM: require('../assets/images/cars/car-universal-m.png'),
  CarUniversalB: require('../assets/images/cars/car-universal-b.png'),
  CarMinivan5: require('../assets/images/cars/car-minivan-5.png'),
  CarMinivan6: require('../assets/images/cars/car-minivan-6.png'),
  CarMinivan7: require('../assets/images/cars/car-minivan-7.png'),
  CarMinivan8: require('../assets/images/cars/car-minivan-8.png'),
  CarCargo: require('../assets/images/cars/car-cargo.png'),
  Payments: require('../assets/images/payments.png'),
  APay: require('../assets/images/apay.png'),
  GPayMark: require('../assets/images/gpay-mark.png'),
  GPay: require('../assets/images/gpay.png'),
  GPay2: require('../assets/images/gpay2.png'),
  Visa: require('../assets/images/visa.png'),
  VisaBlack: require('../assets/images/visa-black.png'),
  MasterCard: require('../assets/images/mastercard.png'),
  GiftBox: require('../assets/images/gift-box.png'),
  LogoCar: require('../assets/images/logo-car.png'),
  CarGroup: require('../assets/images/car-group.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The satisfies check above keeps the exact keys, so this is a union of the role names; a
 * string-keyed Record annotation on Images would widen it to string.
 */
export type ImageRole = keyof typeof Images;
