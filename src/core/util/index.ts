// The core helpers, in one place.
export { getAsyncStorage, setAsyncStorage, removeAsyncStorage, type StorageKey } from './storage';
export { unmaskPhone, getCorrectPhoneNumber } from './phone';
export { removeDuplicates, getTemplateName } from './lists';
export {
  getDistanceFromLatLonInKm,
  getBoundByRegion,
  checkBoundaries,
  type MapPoint,
  type Region,
  type Bounds,
  type ServiceArea,
} from './geo';
export { getDataFromRoutes } from './routes';
export { generatePIN } from './pin';
export { showImagePicker, PHOTO_DATA_URI_PREFIX, PHOTO_OPTIONS } from './photo';
export {
  requestLanguage,
  serverDateTimeFormat,
  plannedOrderDateTimeFormat,
  listDateTimeFormat,
  parseServerDateTime,
  type RequestLanguageSource,
} from './language';
