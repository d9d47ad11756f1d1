export { ArrowUpFlatList, type ArrowUpFlatListProps } from "./ArrowUpFlatList";
export { createLatestGate, type LatestGate, useLatestGate } from "./latestRequest";
export { PageFlatList, type PageFlatListProps } from "./PageFlatList";
export { DEFAULT_PAGE_ROW, nextPage } from "./paging";
export { RoundArrowUpButton, type RoundArrowUpButtonProps } from "./RoundArrowUpButton";
