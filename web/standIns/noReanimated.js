// The gesture library asks for the animation runtimes in case an app installs them; this one installs
// neither and runs its gestures on the JavaScript thread, so in the browser the asking finds none.
module.exports = undefined;
