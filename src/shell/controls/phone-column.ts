import type { ViewStyle } from 'react-native';

/** Keeps content at phone width in the middle of a wide window. */
export const PHONE_COLUMN_WIDTH = 560;

export const phoneColumn: ViewStyle = {
  width: '100%',
  maxWidth: PHONE_COLUMN_WIDTH,
  alignSelf: 'center',
};
