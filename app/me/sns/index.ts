export { updateSNS } from "./updateSns";
export { useAppleLogin } from "./useAppleLogin";
export { useFacebookLogin } from "./useFacebookLogin";
export { useGoogleLogin } from "./useGoogleLogin";
export { useWechatLogin } from "./useWechatLogin";
