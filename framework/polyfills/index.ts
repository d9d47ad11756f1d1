// React Native has no crypto.getRandomValues, and its own URL class reads addresses differently from
// the standard one the rest of the app is tested on.
import "react-native-get-random-values";
import "react-native-url-polyfill/auto";
