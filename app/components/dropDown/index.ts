export { DropDown, DropDown as DropDownSection, type DropDownProps } from './DropDown';
export { arrowTurn } from './dropDownRules';
