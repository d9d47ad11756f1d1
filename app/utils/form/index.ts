export {
  hasFieldName,
  hasHobbiesFieldNames,
  type HobbiesFieldNames,
  useChoiceBinding,
  useClosingDialogBinding,
  useClosingDialogThenCloseBinding,
  useCodeBoxBinding,
  useDisplayBinding,
  useErrorDisplayBinding,
  useOpenFlagBinding,
  usePlainBinding,
  useTextBinding,
  useTimedCodeBinding,
  useTouchDisplayBinding,
  useTwoFieldBinding,
} from "./bindingKinds";
export { type ChangeCallback, type ChangeCallbacks, type PreChange, processChange } from "./processChange";
export { type FieldBinding, handleFormikProps, useFormikField } from "./useFormikField";
export { type FieldName, wrapFormik, type WrapFormikOptions } from "./wrapFormik";
