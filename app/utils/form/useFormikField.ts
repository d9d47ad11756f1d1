import type { useField } from "formik";

export interface FieldBinding<V = unknown> {
  field: { value: V };
  state: { touched: boolean; error: string | undefined };
  setters: {
    /** `validate` defaults to true: the whole form validates after the write. */
    setValue(value: V, validate?: boolean): void;
    setTouched(touched: boolean, validate?: boolean): void;
  };
}

let useFieldOfForm: typeof useField | undefined;

/**
 * The form container hands over the form library's field hook when it loads. Dialogs, tabs and other
 * controls that can bind to a field are on screens without a form too; this way they do not carry the
 * form library into those screens' scripts. A bound control only renders inside a form container.
 */
export function provideFieldHook(hook: typeof useField) {
  useFieldOfForm = hook;
}

/** The named field of the enclosing form container; only usable while rendered inside one. */
export function useFormikField<V = unknown>(name: string): FieldBinding<V> {
  if (!useFieldOfForm) throw new Error(`The control bound to "${name}" is not inside a form container`);
  const [field, meta, helpers] = useFieldOfForm<V>(name);
  return {
    field: { value: field.value },
    // A list or group field can carry nested errors; a control can only show a text.
    state: { touched: Boolean(meta.touched), error: typeof meta.error === "string" ? meta.error : undefined },
    setters: {
      setValue: (value, validate = true) => void helpers.setValue(value, validate),
      setTouched: (touched, validate = true) => void helpers.setTouched(touched, validate),
    },
  };
}

/** The same hook under the name the kit's bindings are documented by. */
export const handleFormikProps = useFormikField;
