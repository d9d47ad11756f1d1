/*
 * Pins the three shapes of the line, including the trailing space that "prd" leaves.
 */
import { versionLineData } from "./versionLine";

describe("the version line", () => {
  it.each([
    ["uat", "UAT-2.3.1 (87)"],
    ["prd", "2.3.1 "],
    ["", "2.3.1 (87)"],
  ])("for environment %j reads %j", (environment, line) => {
    expect(versionLineData(environment, "2.3.1", "87")).toBe(line);
  });
});
