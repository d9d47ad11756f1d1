export { CardTitle, DetailCard, Divider, ValidityLine } from "./DetailPieces";
export { validityDate } from "./validityDate";
