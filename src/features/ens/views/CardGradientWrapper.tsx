/*
 * Draws its children over a two-colour linear gradient inside a rounded frame, with the direction
 * taken from the shared gradient points and the caller's style applied last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { gradientPoints } from './gradient';

export type CardGradientWrapperProps = {
  colors: readonly [string, string];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The second colour is reached at 60% of the way between the two points and fills the rest of the
 * card.
 */
const LOCATIONS = [0, 0.6] as const;

/** A card frame filled by the account's angled gradient from the first colour to the second. */
const CardGradientWrapper = ({ colors, children, style, testID }: CardGradientWrapperProps) => (
  <LinearGradient
    testID={testID}
    colors={colors}
    locations={LOCATIONS}
    start={gradientPoints.start}
    end={gradientPoints.end}
    style={[styles.frame, style]}
  >
    {children}
  </LinearGradient>
);

export default CardGradientWrapper;

/**
 * The clipping keeps children inside the rounded corners.
 */
const styles = StyleSheet.create({ frame: { borderRadius: 16, overflow: 'hidden' } });
