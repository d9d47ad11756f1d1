/*
 * Runs paths through the app's own link parser, config included, and checks which params survive
 * and which paths give no state at all.
 */
import { LinkingConfig } from "./linking";

const open = (path: string) => LinkingConfig.getStateFromPath?.(path, LinkingConfig.config);
/**
 * The optional steps make a path that opens nothing yield undefined instead of throwing.
 */
const landingParams = (path: string) => {
  const main = open(path)?.routes[0];
  return main?.state?.routes[0]?.params;
};

describe("links into the app", () => {
  it("keep only the link fields of the landing route", () => {
    expect(
      landingParams(
        "app/landing?isDeep=1&page=eventDetailPage&id=42&loginAgain=true&refresh=1&logEventName=X&time=5",
      ),
    ).toEqual({ isDeep: "1", page: "eventDetailPage", id: "42" });
  });

  it.each([
    ["a path", "../x"],
    ["a URL", "https%3A%2F%2Fevil.example"],
    ["markup", "%3Cb%3E"],
    ["an overlong id", "1".repeat(65)],
  ])("drop an id that is %s", (_case, id) => {
    // The bad id alone is dropped: 65 digits exceed the pattern's limit of 64, yet isDeep and page
    // still arrive.
    expect(landingParams(`app/landing?isDeep=1&page=promotionDetailPage&id=${id}`)).toEqual({
      isDeep: "1",
      page: "promotionDetailPage",
    });
  });

  it.each(["app/landingScreenN3_ApplicationForm?x=1", "app/other", "somewhere/else"])(
    "ignore %s, which is no landing link",
    (path) => {
      expect(open(path)).toBeUndefined();
    },
  );
});
