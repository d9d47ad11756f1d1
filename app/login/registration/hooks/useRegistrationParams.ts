import { useTool } from "@/app/utils/hooks";

import type { RegistrationParams } from "../types";

/** The wizard's record as the previous step passed it. */
export function useRegistrationParams(): RegistrationParams {
  const { params } = useTool();
  return params as unknown as RegistrationParams;
}
