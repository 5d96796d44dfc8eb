/* What the loading placeholder looks like on every platform; each draws its own sweep. */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** One pass of the band across the box. */
export const SWEEP_MS = 2000;

export interface ShimmerProps {
  width: number;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey box, and the lighter band (as wide as the box) that sweeps across it. */
export const shimmerStyles = StyleSheet.create({
  box: { backgroundColor: '#eee', overflow: 'hidden' },
  band: { backgroundColor: '#f4f4f4', position: 'absolute', top: 0, left: 0 },
});
