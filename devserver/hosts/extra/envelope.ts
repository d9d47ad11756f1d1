import type { ExtraApiEnvelope } from "@/framework/api/types";

import { type DevReply, json } from "../../http";

export function success(data: unknown): DevReply {
  const envelope: ExtraApiEnvelope = { status: "SUCCESS", data };
  return json(envelope);
}

export function failure(error: string, status = 200): DevReply {
  const envelope: ExtraApiEnvelope<null> = { status: "FAIL", data: null, error };
  return json(envelope, status);
}
