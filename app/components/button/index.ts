export {
  Button,
  type ButtonLookProps,
  type ButtonProps,
  type ButtonVariant,
  ContainedButton,
  OutlinedButton,
  TextButton,
} from "./Button";
export { CustomButton, type CustomButtonProps } from "./CustomButton";
export { FilterButton, type FilterButtonProps } from "./FilterButton";
export { IconButton, type IconButtonProps } from "./IconButton";
