import { backPageHandle } from "./backPageHandle";
import { useBackKey } from "./useBackKey";

const handleEveryPress = () => {
  backPageHandle();
  return true;
};

/** For the shell: every back key press that no newer handler takes follows the app's back policy. */
export function useBackHandler() {
  useBackKey(handleEveryPress);
}
