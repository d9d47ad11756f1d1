/*
 * Checks which parts of a message text count as links, and that the yes-or-no test, the pattern
 * and the message filter agree on it.
 */
import { textMessage } from "@/test/chatMessages";

import { isValidUrl, updateUrlList, urlPatternAll } from "./links";

describe("link detection", () => {
  it.each([
    ["see https://shop.example.com/a/b?x=1#top now", ["https://shop.example.com/a/b?x=1#top"]],
    ["HTTPS://SHOP.EXAMPLE.COM and WWW.Example.org", ["HTTPS://SHOP.EXAMPLE.COM", "WWW.Example.org"]],
    ["www.tellmira.example/cameras，thanks", ["www.tellmira.example/cameras"]],
    ["http://a.b/path?q=1，more", ["http://a.b/path?q=1"]],
    ["two: http://x.io http://y.io/z", ["http://x.io", "http://y.io/z"]],
    ["no host: http://localhost or www.", []],
    ["no scheme: example.com", []],
    ["mailto:me@example.com", []],
  ])("%s", (text, links) => {
    // `match` gives null when nothing is found, hence the empty list.
    expect(text.match(urlPatternAll) ?? []).toEqual(links);
    // The bubble's test agrees with the link list in every case.
    expect(isValidUrl(text)).toBe(links.length > 0);
  });

  it("lists only the text messages that hold a link", () => {
    const withLink = textMessage("1", 1, { body: { type: "txt", content: "Www.Shop.example" } });
    const plain = textMessage("2", 2);
    // The address sits in a picture's display name, not in a text message, so it must not be
    // listed.
    const picture = textMessage("3", 3, { body: { type: "img", displayName: "http://x.io" } });
    expect(updateUrlList([withLink, plain, picture])).toEqual([withLink]);
  });
});
