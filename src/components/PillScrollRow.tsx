/*
 * A sideways-scrolling row of pills. The row gives the pills' touch areas, which reach
 * above and below their drawing, room to do so: a scroll view clips what reaches past it.
 */
import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { PILL_DRAWN } from './Pill';
import { scrollRowRoom } from './touchArea';

const ROOM = scrollRowRoom(PILL_DRAWN);

export function PillScrollRow({
  style,
  contentContainerStyle,
  children,
  ...rest
}: ScrollViewProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      {...rest}
      style={[ROOM.style, style]}
      contentContainerStyle={[ROOM.contentContainerStyle, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}
