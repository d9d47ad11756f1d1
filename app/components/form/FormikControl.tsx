import {
  Formik,
  type FormikConfig,
  type FormikErrors,
  type FormikProps,
  type FormikValues,
  prepareDataForValidation,
  useField,
  useFormikContext,
  yupToFormErrors,
} from "formik";
import { type ReactNode, useEffect, useState } from "react";
import { type AnyObjectSchema, ValidationError } from "yup";

import { installYupLocaleMessages } from "@/app/resources/i18n/yupLocaleMessages";
import { provideFieldHook } from "@/app/utils/form/useFormikField";
import { useUiLanguage } from "@/app/utils/lng";
import { detach } from "@/framework/async/detach";

// The validator's messages and the controls' field binding come with the first form.
installYupLocaleMessages();
provideFieldHook(useField);

export interface FormikControlProps<V extends FormikValues> extends Omit<
  FormikConfig<V>,
  "initialValues" | "validationSchema" | "onSubmit" | "children" | "component"
> {
  /** Read once: a later value does not reset the form. */
  initialValues: V;
  validationSchema?: AnyObjectSchema;
  onSubmit?: FormikConfig<V>["onSubmit"];
  children: (form: FormikProps<V>) => ReactNode;
}

/**
 * The errors the first frame should know, so a submit button starts disabled on invalid starting
 * values; the full validation right after the first layout confirms them.
 */
function startingErrors<V extends FormikValues>(
  schema: AnyObjectSchema | undefined,
  values: V,
): FormikErrors<V> {
  if (!schema) return {};
  try {
    schema.validateSync(prepareDataForValidation(values), { abortEarly: false });
    return {};
  } catch (error) {
    return ValidationError.isError(error) ? yupToFormErrors<V>(error) : {};
  }
}

/**
 * Validates the values as rendered, on show, on every change and on a language change (messages are
 * made when a rule fails, so validating again puts them in the new language). The form library
 * validates a change against the values of its last render: two changes before the next render (a
 * keystroke and a captcha reply on a busy phone) leave the errors of the values without the first,
 * and a submit button disabled on valid values. This validation starts after that one, so it lands last.
 */
function ValidateRenderedValues() {
  const { values, validateForm } = useFormikContext();
  const language = useUiLanguage();
  useEffect(() => {
    detach(validateForm(values), "form validation");
  }, [values, validateForm, language]);
  return null;
}

const ignoreSubmit = () => undefined;

/** One form's values, errors and touched marks; `children` renders the form from its state and actions. */
export function FormikControl<V extends FormikValues>({
  initialValues,
  validationSchema,
  onSubmit = ignoreSubmit,
  children,
  ...formikProps
}: FormikControlProps<V>) {
  const [startingValues] = useState(initialValues);
  const [initialErrors] = useState(() => startingErrors(validationSchema, startingValues));
  return (
    <Formik
      initialErrors={initialErrors}
      {...formikProps}
      initialValues={startingValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
    >
      {(form) => (
        <>
          <ValidateRenderedValues />
          {children(form)}
        </>
      )}
    </Formik>
  );
}
