export { ArrowUpFlatList, type ArrowUpFlatListProps } from "./ArrowUpFlatList";
export { createLatestGate, type LatestGate, useLatestGate } from "./latestRequest";
export { PageFlatList, type PageFlatListProps } from "./PageFlatList";
export {
  answerPage,
  askOnEnd,
  awaitAnswer,
  DEFAULT_PAGE_ROW,
  NEW_TRACK,
  nextPage,
  type PageOutcome,
  rowsSeen,
} from "./paging";
export { RoundArrowUpButton, type RoundArrowUpButtonProps } from "./RoundArrowUpButton";
export type { OnPage } from "./usePageRequests";
