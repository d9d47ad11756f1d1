/*
 * Checks when the save-record banner shows and what is then stored, by passing the stored text, a
 * user id and a fixed time to savePromptDecision. The last case feeds each stored result into the
 * next call, as reopening rooms would.
 */
import { savePromptDecision } from "./saveRecordPrompt";

const NOW = new Date(2026, 2, 15, 12).getTime();
/**
 * Months count from 0, so this is 15 February and NOW is 15 March. A calendar month after it is
 * exactly NOW, which is not yet later; one millisecond earlier is enough to show the banner.
 */
const MONTH_AGO = new Date(2026, 1, 15, 12).getTime();
const JUST_OVER = MONTH_AGO - 1;

describe("the save-record banner", () => {
  // Unreadable text hides the banner, while no text at all shows it.
  it.each([
    ["nothing stored", null, true],
    ["another user's entry only", JSON.stringify({ M1002: NOW }), true],
    ["an entry of a month and a moment ago", JSON.stringify({ M1001: JUST_OVER }), true],
    ["an entry of exactly a month ago", JSON.stringify({ M1001: MONTH_AGO }), false],
    ["an entry of today", JSON.stringify({ M1001: NOW - 1000 }), false],
    ["text that is not JSON", "{oops", false],
    ["JSON that is not an object", "[1,2]", false],
  ])("with %s (stored %s) shows the banner: %s", (_case, stored, show) => {
    expect(savePromptDecision(stored, "M1001", NOW).show).toBe(show);
  });

  it("writes the shown time and keeps other users' entries", () => {
    const decision = savePromptDecision(JSON.stringify({ M1002: MONTH_AGO }), "M1001", NOW);
    expect(decision.show && JSON.parse(decision.stored)).toEqual({ M1002: MONTH_AGO, M1001: NOW });
  });

  it("lets two users on one phone each see it once a month", () => {
    let stored: string | null = null;
    const open = (userId: string, at: number) => {
      const decision = savePromptDecision(stored, userId, at);
      if (decision.show) stored = decision.stored;
      return decision.show;
    };
    // The third call is refused because M1001's entry survived the write for M1002.
    expect([open("M1001", NOW), open("M1002", NOW + 1), open("M1001", NOW + 2)]).toEqual([true, true, false]);
  });
});
