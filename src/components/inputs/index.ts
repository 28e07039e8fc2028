export { default as InputText, type InputTextProps, type FocusMap } from './InputText';
export { default as InputDropdown, type InputDropdownProps } from './InputDropdown';
export { default as InputDate, type InputDateProps } from './InputDate';
export { DropDown, DropDownFlatlist, type DropDownItem, type DropDownProps } from './DropDown';
export { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';
export { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';
export { Close, InputArrowDown } from './inputIcons';
export { DATE_DDMMYYYY, ibanMask, applyMask, type Mask, type MaskSlot } from './masks';
export {
  validateEmail,
  validateIBAN,
  validateNotEmpty,
  validateStreet,
  validateHouseNumber,
  validateZip,
} from './fieldChecks';
