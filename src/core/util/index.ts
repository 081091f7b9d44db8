// The core helpers, in one place.
export { setAsyncStorage, removeAsyncStorage } from './storage';
export { unmaskPhone } from './phone';
export { getDataFromRoutes } from './routes';
export { generatePIN } from './pin';
export { showImagePicker } from './photo';
