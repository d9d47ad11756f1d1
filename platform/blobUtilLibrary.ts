// The file library under a name of its own. Metro's inline requires load a module at the first use of
// what a named import takes from it, but load a default import's module where the importing module
// runs: through this re-export the file bindings load the library with the first file they touch.
export { default as BlobUtil } from "react-native-blob-util";
