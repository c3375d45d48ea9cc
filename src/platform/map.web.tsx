import { latLngBounds, type Map as LeafletMap } from 'leaflet';
import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { MapContainer, TileLayer, useMapEvents } from 'react-leaflet';
import { View } from 'react-native';

import type { MapRegion, MapViewProps } from './map';
import { ensureMapStyles } from './mapStyles.web';

ensureMapStyles();

const MIN_ZOOM = 6;
const MAX_ZOOM = 19;

function boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) {
  return latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

function regionOf(map: LeafletMap): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** Reports each move once the map has come to rest (drags, zooms and animations alike). */
function RestListener({ onRest }: { onRest(region: MapRegion): void }) {
  useMapEvents({ moveend: (event) => onRest(regionOf(event.target as LeafletMap)) });
  return null;
}

// Leaflet lays its panes out left to right; the page's right-to-left direction must not reach it.
const containerStyle = { height: '100%', width: '100%', direction: 'ltr' } as const;

/** Leaflet over the tiles at `tilesUrl`, opened so the initial region fits the view. */
export function MapView({ ref, initialRegion, onRegionChangeComplete, tilesUrl, style, testID }: MapViewProps) {
  const [initialBounds] = useState(() => boundsOf(initialRegion));
  const map = useRef<LeafletMap | null>(null);
  const onRest = useRef(onRegionChangeComplete);
  useLayoutEffect(() => {
    onRest.current = onRegionChangeComplete;
  });

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      map.current?.flyToBounds(boundsOf(region), { duration: durationMs / 1000 });
    },
  }));

  return (
    <View style={style} testID={testID}>
      <MapContainer
        ref={map}
        bounds={initialBounds}
        // Whole zoom levels keep the tiles crisp and seamless.
        zoomSnap={1}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        zoomControl={false}
        attributionControl={false}
        style={containerStyle}
      >
        <TileLayer url={tilesUrl} minZoom={MIN_ZOOM} maxZoom={MAX_ZOOM} />
        <RestListener onRest={(region) => onRest.current(region)} />
      </MapContainer>
    </View>
  );
}
