export {
  AUTO_PLAY_INTERVAL,
  Carousel,
  type CarouselProps,
  type CarouselViewProps,
  SCROLL_ANIMATION_DURATION,
  SWIPE_THRESHOLD,
} from "./Carousel";
export { ImageViewButton, type ImageViewButtonProps } from "./ImageViewButton";
export { type DotRenderState, PaginationCarousel, type PaginationCarouselProps } from "./PaginationCarousel";
export { SimpleCarousel, type SimpleCarouselPageInfo, type SimpleCarouselProps } from "./SimpleCarousel";
export type { CarouselItem } from "./types";
