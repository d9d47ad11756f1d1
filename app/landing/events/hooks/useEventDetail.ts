import { useEventDetailQuery } from "../../endpoints";
import { eventOf } from "../eventRecords";
import { useRefetchOnReturn } from "./useRefetchOnReturn";

/** The event, asked for on opening and again on every return, so a registration made elsewhere shows. */
export function useEventDetail(id: number | string, apiLang: string) {
  const query = useEventDetailQuery({ id, lang: apiLang });
  useRefetchOnReturn(query.refetch);
  return eventOf(query.data);
}
