export const PROFILE_TYPE = { MEMBER: "MEMBER", STAFF: "STAFF" } as const;

export function isMemberType(profileType: unknown): boolean {
  return profileType === PROFILE_TYPE.MEMBER;
}

export function isStaffType(profileType: unknown): boolean {
  return profileType === PROFILE_TYPE.STAFF;
}

type Branch<T> = T | (() => T);

function take<T>(branch: Branch<T>): T {
  return typeof branch === "function" ? (branch as () => T)() : branch;
}

/** The member or the staff branch for a profile type; a function branch is called. Any other type gives nothing. */
export function userTypeSelect<M, S>({
  type,
  member,
  staff,
}: {
  type: unknown;
  member: Branch<M>;
  staff: Branch<S>;
}): M | S | undefined {
  if (isMemberType(type)) return take(member);
  if (isStaffType(type)) return take(staff);
  return undefined;
}
