import { useFormikContext } from "formik";

import { Button, type ButtonProps } from "../button/Button";

/** A `Button` that stays disabled while the enclosing form has any error. */
export function SubmitButton({ disabled, ...props }: ButtonProps) {
  const { isValid } = useFormikContext();
  return <Button {...props} disabled={Boolean(disabled) || !isValid} />;
}
