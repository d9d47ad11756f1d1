/**
 * The browser's toolkit texts already have no padding, and font padding and font scaling are phone
 * settings; its module exports cannot be replaced either. Nothing to install.
 */
export function installToolkitTextDefaults() {}
