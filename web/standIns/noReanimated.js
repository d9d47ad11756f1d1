// The gesture library asks for the animation runtimes only when they are installed (the phone
// benchmarks install them); the app runs its gestures on the JavaScript thread, and here the asking
// finds none, as it would with neither installed.
module.exports = undefined;
