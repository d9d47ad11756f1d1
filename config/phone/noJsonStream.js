// react-native-blob-util's JSONStream as a phone bundle holds it. The app never streams JSON (the
// library's stream would also put its own XMLHttpRequest in place of the global one), so the bundle
// carries no JSON stream parser.
module.exports = {
  __esModule: true,
  default() {
    throw new Error("The phone bundle carries no JSON stream parser");
  },
};
