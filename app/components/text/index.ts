export { MyText, type MyTextProps } from "./MyText";
export { type FontFamilyStyle, useFontFamilyStyle } from "./useFontFamilyStyle";
