export { useUpdateProfileInfo } from "./hooks";
export { ME_PATH } from "./routes";
export { corporateSiteUrl } from "./settings/corporateSite";
