import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A map with a movable centre. The bundler picks map.native.tsx on phones (Google's map through
 * react-native-maps) and map.web.tsx in the browser (Leaflet over map tiles); this file holds the
 * shape both implement (a .tsx file, so the bundlers try the .web.tsx and .native.tsx variants
 * before it). Only the map page imports it, so the map libraries load with that page.
 */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapHandle {
  /** Moves the map to the region in an animation of the given length. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  /** Where the map opens; later changes of it are ignored. */
  initialRegion: MapRegion;
  /** Each time a move of the map has come to rest, with the region then shown. */
  onRegionChangeComplete(region: MapRegion): void;
  /** Address of the map tiles with {z}, {x}, {y} placeholders, where the platform draws tiles itself. */
  tilesUrl: string;
  /** The tiles' credit (HTML, as the tile server words it), shown in a corner of the map where the platform draws tiles itself. */
  tilesAttribution: string;
  /** Height at the map's lower edge that the page covers; the map's own marks are kept above it. */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export declare function MapView(props: MapViewProps): ReactElement;
