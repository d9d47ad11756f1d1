/*
 * Registers the loading animation as plain JSON data, with no lazy getter.
 */
import loadingAnimation from "../loading.json";
import { type AnimationSource, registerSection } from "../pictures";

export const Lottie = registerSection("Lottie", { loading: loadingAnimation as AnimationSource });
