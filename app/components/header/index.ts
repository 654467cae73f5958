export { GradientHeader, type GradientHeaderProps } from './GradientHeader';
