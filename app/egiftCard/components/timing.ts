/** A dialog button that leads to another screen closes the dialog first, then navigates this much later. */
export const DIALOG_NAVIGATION_DELAY_MS = 300;
