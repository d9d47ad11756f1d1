export { ErrorMsgDialog } from "./ErrorMsgDialog";
export {
  errorMsgConstant,
  type ErrorMsgEvent,
  showApiError,
  showErrorMsg,
  toErrorMsgEvent,
} from "./errorMsgEvent";
