export { DropDown, DropDown as DropDownSection, type DropDownProps } from './DropDown';
export { DropDownHeader, type DropDownHeaderProps } from './DropDownHeader';
export { arrowTurn } from './dropDownRules';
