import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StepButton } from './StepButton';
import { STEP_RADIUS, STEP_SIZE, type CardBoxProps, type CardStepProps, type CardTapProps, type CardTextProps } from './cardParts.types';

/** Phones draw the card with the platform's own views and pressables. */
export function CardBox({ style, testID, children }: CardBoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function CardText({ style, testID, accessibilityLabel, oneLine, children }: CardTextProps) {
  return (
    <Text
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      numberOfLines={oneLine ? 1 : undefined}
      ellipsizeMode={oneLine ? 'tail' : undefined}
    >
      {children}
    </Text>
  );
}

export function CardTap({ role, label, checked, onPress, style, dimWhenPressed, hitSlop, testID, children }: CardTapProps) {
  const isSwitch = role === 'switch';
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      style={dimWhenPressed ? ({ pressed }) => [style, pressed && dimmed] : style}
      testID={testID}
      accessibilityRole={role}
      // A switch says its state; a button may not carry a selected one.
      accessibilityState={isSwitch ? { checked } : undefined}
      aria-checked={isSwitch ? checked : undefined}
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

const { dimmed } = StyleSheet.create({ dimmed: { opacity: 0.75 } });

/** The card's quantity step: the shared step square, drawn 28 wide. */
export function CardStep({ kind, label, onPress, testID }: CardStepProps) {
  return <StepButton kind={kind} label={label} onPress={onPress} testID={testID} size={STEP_SIZE} radius={STEP_RADIUS} />;
}
