import { type FieldBinding, useFormikField } from "./useFormikField";
import type { FieldName } from "./wrapFormik";

/**
 * How each kind of kit control binds to a form field. Each kind is a hook given as `formikProps` to
 * `wrapFormik`: it consumes `name`, passes every other property through, replaces `value` with the
 * field's value and, where it writes the field, takes the place of the caller's `onChange` (a caller
 * inside a form reacts through `postChange`). To mark touched never validates; to write validates,
 * except in the timed-code kind.
 */

type Callback = (...args: unknown[]) => unknown;

interface ValueControlProps {
  value?: unknown;
  errorMsg?: string;
  onChange?: unknown;
}

interface BlurControlProps extends ValueControlProps {
  onBlur?: unknown;
}

interface CodeBoxControlProps extends ValueControlProps {
  isError?: boolean;
}

interface DisplayControlProps {
  value?: unknown;
  errorMsg?: string;
  isTouch?: boolean;
}

interface DialogControlProps {
  open?: boolean;
  onClose?: unknown;
}

interface TwoFieldControlProps extends DialogControlProps {
  value?: unknown;
  onChange?: unknown;
}

export interface HobbiesFieldNames extends FieldName {
  hobbiesName?: string;
}

const isFieldName = (name: unknown): name is string => typeof name === "string" && name !== "";

/** Every kit control is bound exactly when it is given a non-empty field name. */
export function hasFieldName(props: FieldName): boolean {
  return isFieldName(props.name);
}

/** The hobbies dialog binds only with both its open-flag field and its hobbies field. */
export function hasHobbiesFieldNames(props: HobbiesFieldNames): boolean {
  return isFieldName(props.name) && isFieldName(props.hobbiesName);
}

// The caller's explicit message shows at once; the field's own error only once the field is touched.
function errorToShow(callerErrorMsg: string | undefined, { state }: FieldBinding): string | undefined {
  if (callerErrorMsg) return callerErrorMsg;
  return state.touched ? state.error : undefined;
}

function writeAndTouch({ setters }: FieldBinding, value: unknown) {
  setters.setValue(value);
  setters.setTouched(true, false);
}

function callerCallback(callback: unknown): Callback | undefined {
  return typeof callback === "function" ? (callback as Callback) : undefined;
}

// Kinds build the control's properties from the caller's; the control's own type is the caller's less `name`.
function asControlProps<P>(props: object): P {
  return props as P;
}

export function useTextBinding<P extends BlurControlProps>(props: P & FieldName): P {
  const { name, onBlur, ...rest } = props;
  const binding = useFormikField(name ?? "");
  return asControlProps<P>({
    ...rest,
    value: binding.field.value,
    errorMsg: errorToShow(props.errorMsg, binding),
    onChange: (value: unknown) => writeAndTouch(binding, value),
    onBlur: (...args: unknown[]) => {
      binding.setters.setTouched(true, false);
      callerCallback(onBlur)?.(...args);
    },
  });
}

/** Typing a code only marks and sets it; the code is checked when the field loses focus. */
export function useTimedCodeBinding<P extends BlurControlProps>(props: P & FieldName): P {
  const { name, onBlur, ...rest } = props;
  const binding = useFormikField(name ?? "");
  return asControlProps<P>({
    ...rest,
    value: binding.field.value,
    errorMsg: errorToShow(props.errorMsg, binding),
    onChange: (value: unknown) => {
      binding.setters.setTouched(true, false);
      binding.setters.setValue(value, false);
    },
    onBlur: (...args: unknown[]) => {
      binding.setters.setTouched(true, true);
      callerCallback(onBlur)?.(...args);
    },
  });
}

export function useChoiceBinding<P extends ValueControlProps>(props: P & FieldName): P {
  const { name, ...rest } = props;
  const binding = useFormikField(name ?? "");
  return asControlProps<P>({
    ...rest,
    value: binding.field.value,
    errorMsg: errorToShow(props.errorMsg, binding),
    onChange: (value: unknown) => writeAndTouch(binding, value),
  });
}

export function useCodeBoxBinding<P extends CodeBoxControlProps>(props: P & FieldName): P {
  const { name, ...rest } = props;
  const binding = useFormikField(name ?? "");
  return asControlProps<P>({
    ...rest,
    value: binding.field.value,
    isError: Boolean(errorToShow(props.errorMsg, binding)),
    onChange: (value: unknown) => writeAndTouch(binding, value),
  });
}

/** The field's error is not passed on: these controls show no message of their own. */
export function usePlainBinding<P extends ValueControlProps>(props: P & FieldName): P {
  const { name, ...rest } = props;
  const binding = useFormikField(name ?? "");
  return asControlProps<P>({
    ...rest,
    value: binding.field.value,
    onChange: (value: unknown) => writeAndTouch(binding, value),
  });
}

/** Shows the field without writing it; the caller's `onChange` passes through. */
export function useDisplayBinding<P extends DisplayControlProps>(props: P & FieldName): P {
  const { name, ...rest } = props;
  const binding = useFormikField(name ?? "");
  return asControlProps<P>({ ...rest, value: binding.field.value });
}

export function useErrorDisplayBinding<P extends DisplayControlProps>(props: P & FieldName): P {
  const { name, ...rest } = props;
  const binding = useFormikField(name ?? "");
  return asControlProps<P>({
    ...rest,
    value: binding.field.value,
    errorMsg: errorToShow(props.errorMsg, binding),
  });
}

export function useTouchDisplayBinding<P extends DisplayControlProps>(props: P & FieldName): P {
  const { name, ...rest } = props;
  const binding = useFormikField(name ?? "");
  return asControlProps<P>({ ...rest, value: binding.field.value, isTouch: binding.state.touched });
}

/** The dialog is open while the field is true; its close writes what it hands to `onClose`. */
export function useOpenFlagBinding<P extends DialogControlProps>(props: P & FieldName): P {
  const { name, ...rest } = props;
  const binding = useFormikField(name ?? "");
  return asControlProps<P>({
    ...rest,
    open: binding.field.value,
    onClose: (value: unknown) => writeAndTouch(binding, value),
  });
}

function useClosingDialog<P extends DialogControlProps>(props: P & FieldName, thenCallerOnClose: boolean): P {
  const { name, onClose, ...rest } = props;
  const binding = useFormikField(name ?? "");
  return asControlProps<P>({
    ...rest,
    open: binding.field.value,
    onClose: () => {
      writeAndTouch(binding, false);
      if (thenCallerOnClose) callerCallback(onClose)?.();
    },
  });
}

/** A dialog that closes itself: its close always writes false. */
export function useClosingDialogBinding<P extends DialogControlProps>(props: P & FieldName): P {
  return useClosingDialog(props, false);
}

/** As `useClosingDialogBinding`, and the caller's `onClose` still runs after the field is written. */
export function useClosingDialogThenCloseBinding<P extends DialogControlProps>(props: P & FieldName): P {
  return useClosingDialog(props, true);
}

/** One field holds whether the dialog is open, the other the chosen list. */
export function useTwoFieldBinding<P extends TwoFieldControlProps>(props: P & HobbiesFieldNames): P {
  const { name, hobbiesName, ...rest } = props;
  const openFlag = useFormikField(name ?? "");
  const hobbies = useFormikField(hobbiesName ?? "");
  return asControlProps<P>({
    ...rest,
    open: openFlag.field.value,
    value: hobbies.field.value,
    onChange: (list: unknown) => writeAndTouch(hobbies, list),
    onClose: () => {
      openFlag.setters.setValue(false);
      hobbies.setters.setTouched(true, false);
    },
  });
}
