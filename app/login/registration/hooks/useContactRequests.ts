/*
 * Bundles two request triggers into one object that keeps its identity until a trigger changes, so
 * it can be a hook dependency.
 */
import { useMemo } from "react";

import { useLazyMemberSearchQuery, useNewMemberMutation } from "../../regEndpoints";
import type { ContactRequests } from "../contactSubmission";

export function useContactRequests(): ContactRequests {
  const [memberSearch] = useLazyMemberSearchQuery();
  const [newMember] = useNewMemberMutation();
  return useMemo(() => ({ memberSearch, newMember }), [memberSearch, newMember]);
}
