export { CardIconButton, CardPressable } from "./CardPressable";
export { CustomCardItem, type CustomCardItemProps, pictureSource } from "./CustomCardItem";
export {
  ColumnCardItem,
  GridCardItem,
  type GridProduct,
  HeartColumnCardItem,
  ShareColumnCardItem,
} from "./GridCardItem";
export {
  EditCardItem,
  HeartCardItem,
  ProductCardItem,
  type ProductCardProps,
  type ProductCardType,
  ShareCardItem,
} from "./ProductCardItem";
