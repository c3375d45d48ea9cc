import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRTL } from '@/platform/direction';
import { colors, fonts } from '@/theme/styles';
import type { PipelineStep } from './timeline';

const PASSED = colors.success;
const UPCOMING = colors.stepUpcoming;

type StepState = 'passed' | 'current' | 'upcoming';

function stepState(index: number, active: number): StepState {
  if (index < active) return 'passed';
  return index === active ? 'current' : 'upcoming';
}

// The order's progress reads left to right in both languages: in right-to-left layout a plain
// row would start at the right edge, so the row is reversed there.
const leftToRight = () => (isRTL() ? 'row-reverse' : 'row');

/** A row of numbered steps: the ones before the active step passed, the active one current. */
export const StepRow = memo(function StepRow({ steps, active }: { steps: PipelineStep[]; active: number }) {
  const direction = leftToRight();
  return (
    <View style={[styles.row, { flexDirection: direction }]} testID="order-steps">
      {steps.map((step, index) => {
        const state = stepState(index, active);
        return (
          // By position: a step is its place in the row, and the backend may repeat an id.
          <Fragment key={index}>
            {index > 0 ? (
              <View style={[styles.line, { backgroundColor: state === 'upcoming' ? UPCOMING : PASSED }]} />
            ) : null}
            <View style={styles.step} testID={`order-step-${index + 1}`} accessibilityState={{ selected: state === 'current' }}>
              <View style={[styles.circle, circleStyle[state]]}>
                <Text style={[styles.number, state === 'upcoming' ? styles.numberTodo : null]}>{index + 1}</Text>
              </View>
              <Text style={[styles.label, state === 'current' ? styles.labelCurrent : null]} numberOfLines={2}>
                {step.pipelineTitle ?? ''}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
});

const circleStyle = StyleSheet.create({
  passed: { backgroundColor: PASSED, borderColor: PASSED },
  current: { backgroundColor: colors.primary, borderColor: colors.primary, transform: [{ scale: 1.15 }] },
  upcoming: { backgroundColor: colors.background, borderColor: UPCOMING },
});

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', marginVertical: 14 },
  step: { alignItems: 'center', width: 64 },
  circle: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  number: { color: colors.onFill, fontSize: 12, fontFamily: fonts.bold },
  numberTodo: { color: colors.caption },
  line: { flex: 1, height: 2, marginTop: 12 },
  label: { marginTop: 6, fontSize: 11, fontFamily: fonts.regular, color: colors.secondaryText, textAlign: 'center' },
  labelCurrent: { color: colors.text, fontFamily: fonts.bold },
});
