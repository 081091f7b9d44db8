// What several scenes show the same way: money, payment marks, card labels, statuses, rating
// reasons, photos, place names.
export { isFarePrice, priceText } from './money';
export { isRaisedPrice } from './raisedPrice';
export { paymentMark } from './paymentMark';
export { getStatusTranslation } from './orderStatus';
export { ratingReasonRows, ratingWord } from './ratingReasons';
export { cardLabel } from './cardLabel';
export { ownPlaceName } from './placeName';
export { isBase64Photo, photoDataUri, personPhotoSource } from './photoDataUri';
