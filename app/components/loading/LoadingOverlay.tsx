import { useSelector } from "react-redux";

import type { RootState } from "@/framework/store/types";

import { Loading } from "./Loading";

/** The overlay above all screens; an open dialog window draws its own, so this one steps aside. */
export function LoadingOverlay() {
  const isModel = useSelector((state: RootState) => state.other.isModel);
  return isModel ? null : <Loading />;
}
