// The order scene and the planned-order editor share nearly all of their code. Both are
// registered from this one module, so on the web they make one chunk: the shared code comes
// with either of them rather than with the modules every scene shares.
export { OrderScene } from './OrderScene';
export { ChangePlannedScene } from './planned/ChangePlannedScene';
