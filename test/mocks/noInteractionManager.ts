// The navigation stack's optional interaction manager: React Native has deprecated it, and reading it
// prints a warning in every test that renders a stack. The stack checks for its absence.
export const InteractionManager = undefined;
