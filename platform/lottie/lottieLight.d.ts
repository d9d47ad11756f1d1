// The light build of the player: the same API, SVG rendering only.
declare module "lottie-web/build/player/lottie_light.min.js" {
  export { default } from "lottie-web";
}
