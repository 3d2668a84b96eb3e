export { Input, type InputProps } from './Input';
export { PhoneNative, type PhoneNativeProps } from './PhoneNative';
export { Textarea, type TextareaProps } from './Textarea';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { Search, type SearchProps } from './Search';
export { Select, type SelectProps, type SelectItem } from './Select';
export { Phone, type PhoneProps } from './Phone';
export { CheckBox, type CheckBoxProps } from './CheckBox';
