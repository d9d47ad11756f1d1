/**
 * Tutorial button texts; their keys are required in the Chinese tables too.
 */
export const tutorials = {
  next: "Next",
  skip: "Skip",
} as const;
