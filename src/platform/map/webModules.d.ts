// The web map imports Leaflet's style sheet, which comes without types of its own.
declare module 'leaflet/dist/leaflet.css';
