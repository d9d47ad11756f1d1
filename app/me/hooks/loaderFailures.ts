/** What the loaders reject with; callers decide whether to show anything. */
export const LOADER_FAILURES = {
  bonusPoints: "Failed to get bonus points",
  profile: "Failed to get profile",
  memberTier: "Failed to get member tier",
  memberOrStaff: "Failed to get member or staff info",
} as const;
