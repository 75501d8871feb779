// Animated.SectionList: the client draws no section list, and the original would carry the
// section list and its virtualised base into the start-up script with Animated. A screen that
// comes to need one learns it at its first drawing, not from an empty list.
import * as React from 'react';

const AnimatedSectionList = React.forwardRef(function AnimatedSectionList() {
  throw new Error('Animated.SectionList is not in the web build: take it out of bundler/ in metro.config.js first');
});

export default AnimatedSectionList;
