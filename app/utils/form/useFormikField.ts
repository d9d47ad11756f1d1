import { useField } from "formik";

export interface FieldBinding<V = unknown> {
  field: { value: V };
  state: { touched: boolean; error: string | undefined };
  setters: {
    /** `validate` defaults to true: the whole form validates after the write. */
    setValue(value: V, validate?: boolean): void;
    setTouched(touched: boolean, validate?: boolean): void;
  };
}

/** The named field of the enclosing form container; only usable while rendered inside one. */
export function useFormikField<V = unknown>(name: string): FieldBinding<V> {
  const [field, meta, helpers] = useField<V>(name);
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
