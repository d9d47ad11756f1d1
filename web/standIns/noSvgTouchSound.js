// The SVG library plays the system touch sound only on Android phones; a browser plays none.
export default { playTouchSound() {} };
