import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MapPosition } from './mapView.types';

/**
 * What the map's position button does: it tells the screen, which may start the device's location,
 * and moves the map to the device's position, as soon as one is known when there is none yet.
 */
export function usePositionButton(devicePosition: MapPosition | undefined, moveTo: (position: MapPosition) => void, onPress?: () => void): () => void {
  const isMovePending = useRef(false);
  useEffect(() => {
    if (!isMovePending.current || devicePosition === undefined) return;
    isMovePending.current = false;
    moveTo(devicePosition);
  }, [devicePosition, moveTo]);
  return () => {
    if (devicePosition === undefined) isMovePending.current = true;
    else moveTo(devicePosition);
    onPress?.();
  };
}

/** A square button over the map, bottom right above the zoom buttons, drawn as a target mark. */
export function MapPositionButton({ label, onPress, bottom }: { label: string | undefined; onPress: () => void; bottom: number }) {
  return (
    <Pressable testID="map-position-button" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, { bottom }]}>
      <View style={styles.ring}>
        <View style={styles.dot} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    width: 34,
    height: 34,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1001,
  },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#525252', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#525252' },
});
