import RNLinearGradient, { type LinearGradientProps } from 'react-native-linear-gradient';

export type { LinearGradientProps };

/** The platform's linear-gradient view. */
export const LinearGradient = RNLinearGradient;
