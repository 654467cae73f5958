export { CheckBox, type CheckBoxProps } from './CheckBox';
export { checkBoxColors, type CheckBoxColorProps } from './checkBoxColors';
