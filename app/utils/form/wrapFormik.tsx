import type { ComponentType } from "react";

export interface FieldName {
  /** The form field the control binds to; absent or empty leaves the control unbound. */
  name?: string;
}

export interface WrapFormikOptions<P extends object, E extends object> {
  component: ComponentType<P>;
  /** Whether these properties bind the control to the enclosing form. */
  isFormik: (props: P & E) => boolean;
  /** A hook: runs on every render of a bound control and gives the properties it renders with. */
  formikProps: (props: P & E) => P;
}

/**
 * A control that binds to a form field when its properties say so, and otherwise works on its own with
 * the caller's `value` and `onChange`. A forwarded `ref` is a property and passes through unchanged.
 */
export function wrapFormik<P extends object, E extends object = FieldName>({
  component: Control,
  isFormik,
  formikProps,
}: WrapFormikOptions<P, E>): ComponentType<P & E> {
  // A separate component keeps the field hooks out of the unbound render.
  function BoundControl(props: P & E) {
    return <Control {...formikProps(props)} />;
  }

  function BindableControl(props: P & E) {
    return isFormik(props) ? <BoundControl {...props} /> : <Control {...props} />;
  }

  BindableControl.displayName = `Bindable(${Control.displayName || Control.name || "Control"})`;
  return BindableControl;
}
