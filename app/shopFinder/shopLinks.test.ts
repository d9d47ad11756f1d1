/*
 * Checks the coordinate conversion and what the shop page builds from a shop's data: the telephone
 * text, the dialled text and the map link. The link cases run the real conversion instead of a
 * mock, so a change in its arithmetic shows up in both groups. No state is shared between the
 * cases.
 */
import { gcoordTransform } from "./gcoordTransform";
import { amapMarkerLink, dialText, phoneText } from "./shopLinks";

describe("gcoordTransform", () => {
  it.each([
    // The published transformation's own worked example (Beijing).
    [
      { longitude: 116.404, latitude: 39.915 },
      { longitude: 116.41024449916938, latitude: 39.91640428150164 },
    ],
    // Numeric text reads as its number.
    [
      { longitude: "116.404", latitude: "39.915" },
      { longitude: 116.41024449916938, latitude: 39.91640428150164 },
    ],
    // Outside China nothing moves (London).
    [
      { longitude: -0.1276, latitude: 51.5072 },
      { longitude: -0.1276, latitude: 51.5072 },
    ],
  ])("turns %j into %j", (wgs84, gcj02) => {
    const converted = gcoordTransform(wgs84);
    // Nine digits means a difference below 5e-10 degrees, which leaves room for floating-point
    // rounding only.
    expect(converted.longitude).toBeCloseTo(gcj02.longitude, 9);
    expect(converted.latitude).toBeCloseTo(gcj02.latitude, 9);
  });

  it("moves a Hong Kong shop by the offset, some hundred metres", () => {
    // The defaults satisfy the types; an empty record would still fail, since 0 - 114.1849 is not
    // above 0.003.
    const { longitude = 0, latitude = 0 } = gcoordTransform({ longitude: 114.1849, latitude: 22.2803 });
    expect(longitude - 114.1849).toBeGreaterThan(0.003);
    expect(latitude - 22.2803).toBeLessThan(-0.001);
  });

  it.each([{}, { longitude: 114 }, { longitude: "east", latitude: 22 }, { longitude: 200, latitude: 22 }])(
    "gives an empty record for %j",
    (position) => {
      expect(gcoordTransform(position)).toEqual({});
    },
  );
});

describe("the shop page's links", () => {
  it.each([
    [{ countryCode: "852", phone: "21234567" }, "(852) 21234567", "+852 21234567"],
    [{ phone: "21234567" }, " 21234567", " 21234567"],
    [{ countryCode: "852" }, "(852) ", "+852 "],
    [{ countryCode: "852", phone: "2123-4567*#06#\n;9" }, "(852) 2123-4567*#06#\n;9", "+852 2123-4567"],
    [{ countryCode: "+852#", phone: "(02) 1234.5678" }, "(+852#) (02) 1234.5678", "+852 (02) 1234.5678"],
  ])("%j shows %p and dials %p", (telephone, shown, dialled) => {
    // "+852#" is shown as given but dialled as "+852": its own plus is stripped before one is
    // added.
    expect(phoneText(telephone)).toBe(shown);
    expect(dialText(telephone)).toBe(dialled);
  });

  it("builds the marker link on the converted position, longitude first", () => {
    expect(amapMarkerLink({ longitude: 116.404, latitude: 39.915 }, "https://uri.amap.com/")).toBe(
      "https://uri.amap.com/marker?position=116.41024449916938,39.91640428150164",
    );
    // This base has no closing slash. Without the one amapMarkerLink adds, resolving "marker"
    // would replace "link" instead of going below it.
    expect(amapMarkerLink({ longitude: -0.1276, latitude: 51.5072 }, "https://maps.example/link")).toBe(
      "https://maps.example/link/marker?position=-0.1276,51.5072",
    );
  });

  it.each([
    ["no position", {}, "https://uri.amap.com/"],
    ["no service", { longitude: 114, latitude: 22 }, ""],
    ["a service that is not https", { longitude: 114, latitude: 22 }, "http://uri.amap.com/"],
  ])("has no link with %s", (_case, position, service) => {
    // Each case stops at a different check: missing coordinates, a base that does not parse, and a
    // protocol other than "https:".
    expect(amapMarkerLink(position, service)).toBeUndefined();
  });
});
