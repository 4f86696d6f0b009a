import { gestureHandlerRootHOC } from 'react-native-gesture-handler';

/** On phones every screen, the root stack's swipe-back included, sits under one gesture root. */
export const withGestureRoot = gestureHandlerRootHOC;
