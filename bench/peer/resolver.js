// The toolkit's resolver, with the chat list library's animations on their JavaScript implementation
// as that library's own resolver picks it for tests.
const toolkit = require("@react-native/jest-preset/jest/resolver.js");
const animations = require("./node_modules/react-native-reanimated/jest/resolver");

module.exports = (request, options) =>
  animations(request, {
    ...options,
    defaultResolver: (path, inner) => toolkit(path, { ...inner, defaultResolver: options.defaultResolver }),
  });
