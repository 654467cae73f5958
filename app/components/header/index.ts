export { GradientHeader, type GradientHeaderProps } from './GradientHeader';
export { headerBand, headerSheet } from './headerSheet';
