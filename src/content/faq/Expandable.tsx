import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const DURATION_MS = 250;

/**
 * Its children while open. Opening grows its height from nothing to the children's measured one,
 * closing shrinks it back; the children leave once the closing movement ends. React Native's own
 * Animated drives it: Reanimated would bring ~90 KB gzip to the web page for one accordion.
 */
export function Expandable({ open, children }: { open: boolean; children: ReactNode }) {
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  const [contentHeight, setContentHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      // Height is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => move.stop();
  }, [open, progress]);

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const height = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }), [progress, contentHeight]);

  return (
    <Animated.View style={[sheet.frame, { height }]}>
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
