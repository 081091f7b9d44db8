// What several scenes show the same way: money, payment marks, card labels, statuses, rating
// reasons, photos, place names.
export { isFarePrice, MIN_FARE, priceText, type PriceTextOptions } from './money';
export { isRaisedPrice } from './raisedPrice';
export { paymentMark, type PaymentGlyph, type PaymentMark } from './paymentMark';
export { getStatusTranslation } from './orderStatus';
export {
  RatingReason,
  ratingReasonRows,
  ratingWord,
  type RatingReasonId,
  type RatingReasonRow,
} from './ratingReasons';
export { cardLabel, cardMaskOf, type CardLabelScene, type SavedCards } from './cardLabel';
export { ownPlaceName } from './placeName';
export { isBase64Photo, PHOTO_PNG_PREFIX, photoDataUri, personPhotoSource } from './photoDataUri';
