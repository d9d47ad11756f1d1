/*
 * Drives the page splash with a fake document, with and without the element, and asks twice to
 * hide it.
 */
import { pageLaunchSplash } from "./launchSplash.web";

describe("the page's launch splash", () => {
  it.each([
    ["drawn", true],
    ["not drawn", false],
  ])("is hidden once, and asking again is no failure, when %s", async (_case, drawn) => {
    const element = { remove: jest.fn() };
    const page = { getElementById: jest.fn(() => (drawn ? element : null)) } as unknown as Document;
    const splash = pageLaunchSplash(page);

    await expect(splash.hide()).resolves.toBeUndefined();
    await expect(splash.hide()).resolves.toBeUndefined();
    // A second remove call would mean the splash forgot it was hidden.
    expect(element.remove).toHaveBeenCalledTimes(drawn ? 1 : 0);
  });
});
