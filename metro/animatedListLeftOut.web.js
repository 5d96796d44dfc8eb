// Stands in for Animated.FlatList and Animated.SectionList in the web build. React
// Native Web's Animated object carries both, and with them the whole virtualised-list
// machinery (about 50 KB), which every screen using Animated (the start screens'
// banner, spinner and pressed buttons too) would otherwise load. The app animates no
// list this way (lint refuses both names); drawing one says so.
import { forwardRef } from 'react';

const leftOut = forwardRef(function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js)',
  );
});

export default leftOut;
