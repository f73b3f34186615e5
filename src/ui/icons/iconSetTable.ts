// Fetched on demand by the web build's icon set (deferredIconSet.tsx), and imported by nothing
// else, so the glyph table stays out of the scripts of the start.
export { default } from '@expo/vector-icons/build/MaterialCommunityIcons';
