import { control, latLngBounds, map as createMap, tileLayer, type Control, type Map as LeafletMap } from 'leaflet';
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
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

// Leaflet lays its panes out left to right; the page's right-to-left direction must not reach it.
const containerStyle = { height: '100%', width: '100%', direction: 'ltr' } as const;

/** Leaflet over the tiles at `tilesUrl`, opened so the initial region fits the view. */
export function MapView({
  ref,
  initialRegion,
  onRegionChangeComplete,
  tilesUrl,
  tilesAttribution,
  bottomInset = 0,
  style,
  testID,
}: MapViewProps) {
  const node = useRef<HTMLDivElement>(null);
  const map = useRef<LeafletMap | null>(null);
  const attribution = useRef<Control.Attribution | null>(null);
  const first = useRef({ initialRegion, tilesUrl, tilesAttribution });
  const onRest = useRef(onRegionChangeComplete);
  useLayoutEffect(() => {
    onRest.current = onRegionChangeComplete;
  });

  // The map is made once, on the first region and tiles; later changes of them are ignored.
  useLayoutEffect(() => {
    const container = node.current;
    if (!container) return undefined;
    const { initialRegion: region, tilesUrl: url, tilesAttribution: text } = first.current;
    const leaflet = createMap(container, {
      // Whole zoom levels keep the tiles crisp and seamless.
      zoomSnap: 1,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomControl: false,
      attributionControl: false,
    });
    // Only the tiles' own credit: Leaflet's prefix is not needed by its licence.
    attribution.current = control.attribution({ prefix: false, position: 'bottomright' }).addTo(leaflet);
    tileLayer(url, { minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM, attribution: text }).addTo(leaflet);
    leaflet.fitBounds(boundsOf(region), { animate: false });
    // Drags, zooms and animations alike are reported once the map has come to rest.
    leaflet.on('moveend', () => onRest.current(regionOf(leaflet)));
    map.current = leaflet;
    return () => {
      map.current = null;
      attribution.current = null;
      leaflet.remove();
    };
  }, []);

  // The credit stays clear of whatever the page lays over the map's lower edge.
  useLayoutEffect(() => {
    const box = attribution.current?.getContainer();
    if (box) box.style.marginBottom = `${bottomInset}px`;
  }, [bottomInset]);

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      map.current?.flyToBounds(boundsOf(region), { duration: durationMs / 1000 });
    },
  }));

  return (
    <View style={style} testID={testID}>
      <div ref={node} style={containerStyle} />
    </View>
  );
}
