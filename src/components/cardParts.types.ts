import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The box parts of a product card. */
export interface CardBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface CardTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** One line, cut with an ellipsis at its end. */
  oneLine?: boolean;
  children?: ReactNode;
}

/** A control of the card: a button, or a switch that says its state. */
export interface CardTapProps {
  role: 'button' | 'switch';
  label: string;
  /** A switch's state. */
  checked?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Dims while a finger or the mouse holds the control down. */
  dimWhenPressed?: boolean;
  /** Extra touch area around a drawing smaller than a finger. */
  hitSlop?: number;
  testID: string;
  children?: ReactNode;
}

/** The card's plus or minus square. */
export interface CardStepProps {
  kind: 'plus' | 'minus';
  label: string;
  onPress: () => void;
  testID: string;
}

/** The step square's drawn side and corner; the slop makes its touch target 44. */
export const STEP_SIZE = 28;
export const STEP_RADIUS = 5;
