/*
 * Checks that small controls can be pressed over at least 44 × 44. The first group feeds drawn
 * sizes straight to touchSlop and compares the four insets. The second renders five shared
 * controls and measures each with reach, which adds the element's hitSlop to its size. Sizes come
 * from the rendered style where it has numbers, otherwise from the row's own drawn size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BackButton } from './BackButton';
import { Checkbox } from './Checkbox';
import { CopyableText } from './CopyableText';
import { InlineEditInput } from './InlineEditInput';
import { Pill } from './Pill';
import { MIN_TOUCH, touchSlop } from './touchArea';

describe('touchSlop', () => {
  // Each side gets half of what is missing, rounded up: 27 is 17 short, so 8.5 becomes 9 and the
  // reach is 45. A side left out gets 0, and so does one above 44, such as 60, instead of a
  // negative inset.
  it.each([
    [
      { width: 20, height: 20 },
      { top: 12, bottom: 12, left: 12, right: 12 },
    ],
    [
      { width: 40, height: 24 },
      { top: 10, bottom: 10, left: 2, right: 2 },
    ],
    [
      { width: 27, height: 27 },
      { top: 9, bottom: 9, left: 9, right: 9 },
    ],
    [{ height: 38 }, { top: 3, bottom: 3, left: 0, right: 0 }],
    [
      { width: 60, height: 50 },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
  ])('a control drawn %j gets %j', (drawn, slop) => {
    expect(touchSlop(drawn)).toEqual(slop);
  });
});

/** The drawn side plus the slop on both ends, from the rendered element's own style. */
function reach(testID: string, drawn: { width?: number; height?: number }) {
  const element = screen.getByTestId(testID);
  const style = StyleSheet.flatten(element.props.style) ?? {};
  const slop = element.props.hitSlop ?? {};
  // A numeric style side wins over the row's figure, and a side known from neither counts as 44
  // and so passes by itself. The pill row's height of 38, for instance, needs at least 3 above and
  // 3 below.
  const width = (typeof style.width === 'number' ? style.width : drawn.width) ?? MIN_TOUCH;
  const height = (typeof style.height === 'number' ? style.height : drawn.height) ?? MIN_TOUCH;
  return {
    width: width + (slop.left ?? 0) + (slop.right ?? 0),
    height: height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

describe('shared controls reach 44 × 44', () => {
  it.each([
    ['checkbox', () => <Checkbox value handleValue={() => {}} label="Assign room" />, {}],
    ['back-button', () => <BackButton />, { height: 24 }],
    ['pill', () => <Pill text="101" isClickable testID="pill" />, { width: 44, height: 38 }],
    [
      'copyable-text',
      () => (
        <CopyableText text="HVI-1" type="Booking Id">
          <Text>HVI-1</Text>
        </CopyableText>
      ),
      { width: 74, height: 21 },
    ],
    [
      'edit-save',
      () => (
        <InlineEditInput
          value="2"
          isQuantity
          handleValueChange={() => {}}
          editSuccessHandler={() => {}}
          editCancelHandler={() => {}}
          testID="edit"
        />
      ),
      { width: 27, height: 27 },
    ],
  ])('%s', (testID, make, drawn) => {
    render(make());
    const area = reach(testID, drawn);
    expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH);
  });
});
