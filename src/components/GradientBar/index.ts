export { GradientBar, gradientBarStyle, type GradientBarProps } from './GradientBar';
export { LinearGradient } from './LinearGradient';
export { gradientCss, type GradientPoint } from './gradientCss';
export { gradientStops, type GradientStops } from './gradientStops';
