/** The app event after every successful link or unlink; the member Me page reloads the link state on it. */
export const updateSNS = "updateSNS";
