/*
 * Picks one of three document queries by the `tcType` route param and shows its result as a
 * read-only page without actions.
 */
import { TandC } from "@/app/components/tandc";
import { useCopywritingListQuery } from "@/app/landing/face";
import { useTool } from "@/app/utils/hooks";
import type { ApiEnvelope } from "@/framework/api/types";

import { useAcknowledgementQuery, usePrivatepolicyQuery } from "../../regEndpoints";
import type { TermsDocument, TermsType } from "../types";

/**
 * Accepts a reply only with error code "0000" and text content; anything else counts as no
 * document.
 */
function documentOf(data: ApiEnvelope<TermsDocument> | undefined): TermsDocument | undefined {
  const result = data?.errorCode === "0000" ? data.result : undefined;
  return result && typeof result.content === "string" ? result : undefined;
}

/** One of the three registration documents, asked for by its type only; blank until it has loaded. */
export function REG_TANDC() {
  const { apiLang, params } = useTool();
  const tcType = params.tcType as TermsType | undefined;
  // Hooks must run on every render, so all three queries are called and `skip` holds back those
  // not asked for. An unknown type sends no request.
  const acknowledgement = useAcknowledgementQuery({ lang: apiLang }, { skip: tcType !== "ACKNOWLEDGEMENT" });
  const terms = useCopywritingListQuery({ lang: apiLang, type: 0 }, { skip: tcType !== "TANDC" });
  const privacy = usePrivatepolicyQuery({ lang: apiLang }, { skip: tcType !== "PRIVATEPOLICY" });
  const shown =
    tcType === "ACKNOWLEDGEMENT"
      ? acknowledgement
      : tcType === "TANDC"
        ? terms
        : tcType === "PRIVATEPOLICY"
          ? privacy
          : undefined;
  const document = documentOf(shown?.data);
  // A failed reply or an unknown type also ends here, with nothing drawn.
  if (!document) return null;
  return <TandC title={document.title} content={document.content} showActions={false} showBack isSuccess />;
}
