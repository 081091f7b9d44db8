export { Preloader, type PreloaderProps } from './Preloader';
export { Radar, type RadarProps } from './Radar';
