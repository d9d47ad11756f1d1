export { ageAndBirthdayRules, BIRTHDAY_YEAR, birthdayDayMonth } from "./ageAndBirthday";
export { AgeAndBirthdayFields, type AgeAndBirthdayFieldsProps } from "./AgeAndBirthdayFields";
export { CheckBox } from "./choice/CheckBox";
export {
  type CheckBoxRenderState,
  CustomCheckBox,
  type CustomCheckBoxProps,
  type CustomCheckBoxViewProps,
} from "./choice/CustomCheckBox";
export { CustomRadio, type CustomRadioProps, type RadioRenderState } from "./choice/CustomRadio";
export { FoldCheckBoxGroup, type FoldCheckBoxGroupViewProps } from "./choice/FoldCheckBoxGroup";
export { GreyCheckBox, type GreyCheckBoxProps } from "./choice/GreyCheckBox";
export { GreyRadio, type GreyRadioProps } from "./choice/GreyRadio";
export { GreyRadioGroup, type GreyRadioGroupViewProps } from "./choice/GreyRadioGroup";
export { Label, type LabelProps } from "./choice/Label";
export { Radio, type RadioProps } from "./choice/Radio";
export { RadioGroup, type RadioGroupViewProps } from "./choice/RadioGroup";
export { Switch, type SwitchViewProps } from "./choice/Switch";
export { CALENDAR_HEIGHT, calendarWidth, placeCalendar } from "./date/calendarPlacement";
export { DateInput, type DateInputViewProps } from "./date/DateInput";
export { type CalendarLocale, MonthCalendar, type MonthCalendarProps } from "./date/MonthCalendar";
export { Picker as CalendarPicker, type PickerProps as CalendarPickerProps } from "./date/Picker";
export { readDate } from "./date/readDate";
export { FormikControl, type FormikControlProps } from "./FormikControl";
export {
  InputButton,
  InputButtonView,
  type InputButtonViewProps,
  type SlotState,
} from "./select/InputButton";
export { Picker as WheelPicker, type PickerProps as WheelPickerProps } from "./select/Picker";
export { Select, type SelectViewProps } from "./select/Select";
export { WheelChooser, type WheelChooserProps } from "./select/WheelChooser";
export { LIST_HEIGHT, ROW_HEIGHT, rowOffset, SPACER_HEIGHT, wheelStyles } from "./select/wheelGeometry";
export { SubmitButton } from "./SubmitButton";
export { BoxLayoutView, type BoxLayoutViewProps } from "./text/BoxLayoutView";
export { ErrorText, type ErrorTextProps } from "./text/ErrorText";
export { Input, type InputProps, type InputViewProps } from "./text/Input";
export { LabelText, type LabelTextProps } from "./text/LabelText";
export { MyTextInput, type MyTextInputProps } from "./text/MyTextInput";
export { SafeInput, type SafeInputProps } from "./text/SafeInput";
export { SearchInput } from "./text/SearchInput";
export { useBackgroundState } from "./text/useBackgroundState";
export { PASSWORD_RULES, passwordRuleItems } from "./verify/passwordRules";
export { PasswordVerifyErrorText } from "./verify/PasswordVerifyErrorText";
export { passesRule, type RuleItem, VerifyErrorText } from "./verify/VerifyErrorText";
export { type RuleMessage, YupUtil } from "./YupUtil";
