/*
 * Shows a row of equal tabs with a slider behind the chosen one. The caller owns the choice: a
 * press only reports a value, and the slider moves once `selected` comes back changed. Layout
 * gives the width of one segment, and that width times the chosen index is the slider's offset.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppColors, shadowStyle, withOpacity } from '../theme';
import { AppText } from './AppText';
import { AppPressable } from './AppPressable';

export interface SegmentedControlProps<T extends string> {
  segments: readonly { readonly value: T; readonly label: string }[];
  selected: T;
  onSelect: (value: T) => void;
  maxWidth: number;
  testID?: string;
}

/** Segments on a light grey track; a brand-red slider moves under the chosen one in 250 ms. */
export function SegmentedControl<T extends string>({ segments, selected, onSelect, maxWidth, testID }: SegmentedControlProps<T>) {
  // 0 means not measured yet; the slider is left out until the track has a width.
  const [segmentWidth, setSegmentWidth] = useState(0);
  // `findIndex` gives -1 for a value that is in no segment; the first segment then counts as
  // chosen.
  const index = Math.max(0, segments.findIndex((segment) => segment.value === selected));
  // Created once and kept across renders, so a slide goes on from the slider's present place.
  const [offset] = useState(() => new Animated.Value(0));

  // The width the slider was last placed for. A ref, since changing it must not cause a render.
  const placedWidth = useRef(0);
  useEffect(() => {
    // Three segments on a 300 wide track are 100 each, so index 2 puts the slider at 200.
    const toValue = index * segmentWidth;
    // The first placement (and a new width) puts the slider in place; only a new choice slides it.
    if (placedWidth.current !== segmentWidth) {
      placedWidth.current = segmentWidth;
      offset.setValue(toValue);
      return undefined;
    }
    const slide = Animated.timing(offset, { toValue, duration: 250, easing: Easing.out(Easing.ease), useNativeDriver: false });
    slide.start();
    // A new choice during a slide stops it where it is, and the next slide starts from there.
    return () => slide.stop();
  }, [index, segmentWidth, offset]);

  // Dividing evenly matches the tabs, which share the track through `flex: 1`.
  const measure = (event: LayoutChangeEvent) => setSegmentWidth(event.nativeEvent.layout.width / segments.length);
  return (
    <View testID={testID} style={[styles.track, { maxWidth }]} onLayout={measure} accessibilityRole="tablist">
      {segmentWidth > 0 && <Animated.View style={[styles.slider, { width: segmentWidth, transform: [{ translateX: offset }] }]} />}
      {segments.map((segment, at) => (
        <AppPressable
          key={segment.value}
          testID={testID === undefined ? undefined : `${testID}-${segment.value}`}
          accessibilityRole="tab"
          accessibilityLabel={segment.label}
          aria-selected={at === index}
          onPress={() => onSelect(segment.value)}
          style={styles.segment}
        >
          <AppText text={segment.label} maxLines={1} align="center" style={{ ...styles.label, color: at === index ? AppColors.white : AppColors.textGrey }} />
        </AppPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', alignSelf: 'center', flexDirection: 'row', borderRadius: 8, backgroundColor: withOpacity(AppColors.lightGrey, 0.4) },
  slider: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 8,
    backgroundColor: AppColors.brandRed,
    ...shadowStyle([{ color: '#00000033', blurRadius: 6, offsetX: 0, offsetY: 2, spreadRadius: 0 }]),
  },
  segment: { flex: 1, paddingVertical: 10 },
  label: { fontSize: 14, fontWeight: '400' },
});
