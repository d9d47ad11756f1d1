// The browser has no interaction manager; the stack library checks for one before it uses it.
export const InteractionManager = undefined;
