// Leaflet's style sheet, loaded by the web map for its panes and tiles.
declare module 'leaflet/dist/leaflet.css';
