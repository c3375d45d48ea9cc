/*
 * Draws the phone map and gives the page a handle with a single call, which is passed on to the
 * library's map through an inner ref.
 */
import { useImperativeHandle, useRef } from 'react';
import RNMapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './map';

/** Google's map; its own tiles, so `tilesUrl` is not used here. */
export function MapView({ ref, initialRegion, onRegionChangeComplete, style, testID }: MapViewProps) {
  const map = useRef<RNMapView>(null);
  // The map is looked up when the call is made, so a call while none is mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      onRegionChangeComplete={(region) => onRegionChangeComplete(region)}
      toolbarEnabled={false}
      testID={testID}
    />
  );
}
