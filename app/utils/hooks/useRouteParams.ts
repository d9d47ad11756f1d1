import { useRoute } from "@react-navigation/native";
import { useMemo } from "react";

import { type AppParamList, readRouteParams, type RouteName } from "@/framework/navigation/routeDeclarations";

/** This screen's parameters, read by the reader its route declares: a field that fails its check is missing. */
export function useRouteParams<N extends RouteName>(name: N): NonNullable<AppParamList[N]> {
  const { params } = useRoute();
  return useMemo(() => readRouteParams(name, params) as NonNullable<AppParamList[N]>, [name, params]);
}
