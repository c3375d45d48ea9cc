import type { KeyboardEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement, useLocaleContext } from 'react-native-web';

import { slopArea } from '@/platform/slopArea';
import { stepShape, stepSlop } from './StepButton';
import { STEP_RADIUS, STEP_SIZE, type CardBoxProps, type CardStepProps, type CardTapProps, type CardTextProps } from './cardParts.types';

/**
 * The browser draws the card with the same elements, classes and attributes react-native-web's
 * View, Text and Pressable would give it, made directly. A grid scrolled on a phone redraws two
 * cards for every row it brings in; each of those components costs a dozen hooks (layout
 * events, the touch responder, hover and press tracking) that the card's few controls do not
 * use: a click presses a button, and the keyboard presses it as the browser's own button does.
 */

// Declarations react-native-web takes as they are, outside the phones' style types.
const css = (declarations: object) => declarations as ViewStyle;

// react-native-web's own base styles of a View and a Text (the same declarations give the same
// classes).
const base = StyleSheet.create({
  view$raw: css({
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  }),
  text$raw: css({
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  }),
  textOneLine: css({
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  }),
  // A pressable's own style.
  active: css({ cursor: 'pointer', touchAction: 'manipulation' }),
});

// Held down, a control dims through the style sheet, so pressing draws nothing anew.
const PRESSED_RULE = '[data-card-dim]:active{opacity:0.75}';
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = PRESSED_RULE;
  document.head.appendChild(sheet);
}
const dimWhilePressed = { cardDim: '' };

export function CardBox({ style, testID, children }: CardBoxProps) {
  const { direction } = useLocaleContext();
  return createElement('div', { style: [base.view$raw, style], testID, children }, { writingDirection: direction });
}

export function CardText({ style, testID, accessibilityLabel, oneLine, children }: CardTextProps) {
  const { direction } = useLocaleContext();
  return createElement(
    'div',
    {
      // The text finds its own direction: a product's name may be in either language.
      dir: 'auto',
      style: [base.text$raw, oneLine && base.textOneLine, style],
      testID,
      'aria-label': accessibilityLabel,
      children,
    },
    { writingDirection: direction },
  );
}

// The touch area reaches past a small drawing through a layer of the control (see slopArea).
function SlopArea({ slop }: { slop: number }) {
  return createElement('div', { style: [base.view$raw, slopArea(slop)] });
}

export function CardTap({ role, label, checked, onPress, style, dimWhenPressed, hitSlop, testID, children }: CardTapProps) {
  const { direction } = useLocaleContext();
  const isSwitch = role === 'switch';
  return createElement(
    'div',
    {
      role,
      'aria-label': label,
      'aria-checked': isSwitch ? checked : undefined,
      tabIndex: 0,
      testID,
      dataSet: dimWhenPressed ? dimWhilePressed : undefined,
      style: [base.view$raw, base.active, style],
      onClick: onPress,
      // A button element presses itself on Enter and Space; the switch is not one.
      onKeyDown: isSwitch ? (event: KeyboardEvent) => pressOnKey(event, onPress) : undefined,
      children: hitSlop ? (
        <>
          {children}
          <SlopArea slop={hitSlop} />
        </>
      ) : (
        children
      ),
    },
    { writingDirection: direction },
  );
}

function pressOnKey(event: KeyboardEvent, onPress: () => void) {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  onPress();
}

/** The card's plus or minus square, drawn as the shared step button draws it, from the light parts above. */
export function CardStep({ kind, label, onPress, testID }: CardStepProps) {
  return (
    <CardTap role="button" label={label} onPress={onPress} style={[stepShape.step, square]} dimWhenPressed hitSlop={stepSlop(STEP_SIZE)} testID={testID}>
      <CardBox style={stepShape.bar} />
      {kind === 'plus' ? <CardBox style={[stepShape.bar, stepShape.upright]} /> : null}
    </CardTap>
  );
}

const { square } = StyleSheet.create({ square: { width: STEP_SIZE, height: STEP_SIZE, borderRadius: STEP_RADIUS } });
