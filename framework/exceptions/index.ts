export { installExceptionHandlers } from "./installExceptionHandlers";
