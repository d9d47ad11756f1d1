export { END_SLACK, fitsWithoutScrolling, reachedEnd, type ScrollPosition, useReadToEnd } from "./readToEnd";
export { TandC, type TandCProps } from "./TandC";
