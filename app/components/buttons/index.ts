export { PillButton, type PillButtonProps } from './PillButton';
export { BadgeButton, type BadgeButtonProps } from './BadgeButton';
export { Spacer, type SpacerProps } from './Spacer';
export { buttonStyles } from './buttonStyles';
