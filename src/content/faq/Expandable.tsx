import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const DURATION_MS = 250;

/**
 * Its children while open. Opening grows its height from nothing to the children's measured one,
 * closing shrinks it back; the children leave once the closing movement ends.
 */
export function Expandable({ open, children }: { open: boolean; children: ReactNode }) {
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  const contentHeight = useSharedValue(0);
  const progress = useSharedValue(open ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(open ? 1 : 0, { duration: DURATION_MS });
    if (open) return undefined;
    const leave = setTimeout(() => setMounted(false), DURATION_MS);
    return () => clearTimeout(leave);
  }, [open, progress]);

  const frame = useAnimatedStyle(() => ({ height: contentHeight.value * progress.value }));
  const onLayout = (event: LayoutChangeEvent) => {
    contentHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View style={[sheet.frame, frame]}>
      {mounted ? (
        // Laid out at its own height whatever the frame's, so the measure is the open height.
        <View style={sheet.content} onLayout={onLayout}>
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

const sheet = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, start: 0, end: 0 },
});
