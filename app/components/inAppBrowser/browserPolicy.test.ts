import { browserNavigation, isTrustedPage, webHostOf } from "./browserPolicy";

const SSO = ["sso.tellmira.example"];

describe("browserNavigation", () => {
  it.each([
    // address, the caller's hosts, scripted, decision
    ["https://shop.example/item?id=1", undefined, false, "load"],
    ["http://shop.example/", undefined, false, "load"],
    ["HTTPS://Shop.Example/", [], false, "load"],
    ["https://shop.example/", SSO, false, "load"],
    ["javascript:alert(1)", undefined, false, "block"],
    ["file:///data/data/app/secrets", undefined, false, "block"],
    ["intent://scan#Intent;scheme=zxing;end", undefined, false, "block"],
    ["tellmira://app/landing", SSO, false, "block"],
    ["data:text/html,<script>1</script>", undefined, false, "block"],
    ["/relative/page", undefined, false, "block"],
    ["", undefined, false, "block"],
    ["https://sso.tellmira.example/login", SSO, true, "load"],
    ["https://SSO.Tellmira.example:443/login", SSO, true, "load"],
    ["https://sso.tellmira.example:8443/login", SSO, true, "openOutside"],
    ["http://sso.tellmira.example/login", SSO, true, "openOutside"],
    ["http://127.0.0.1:8080/sso", ["http://127.0.0.1:8080"], true, "load"],
    ["http://127.0.0.1:8081/sso", ["http://127.0.0.1:8080"], true, "openOutside"],
    ["https://127.0.0.1:8080/sso", ["http://127.0.0.1:8080"], true, "openOutside"],
    ["https://shop.example/", SSO, true, "openOutside"],
    ["https://shop.example/", undefined, true, "openOutside"],
    ["https://shop.example/", [], true, "openOutside"],
    ["https://evil.sso.tellmira.example/", SSO, true, "openOutside"],
    ["https://sso.tellmira.example.evil.example/", SSO, true, "openOutside"],
    ["https://evil.example/?next=sso.tellmira.example", SSO, true, "openOutside"],
    ["https://sso.tellmira.example@evil.example/", SSO, true, "openOutside"],
    ["https://sso.tellmira.example:x@evil.example/", SSO, true, "openOutside"],
    ["https://a@sso.tellmira.example@evil.example/", SSO, true, "openOutside"],
    ["https://evil.example\\@sso.tellmira.example/", SSO, true, "block"],
    [" https://sso.tellmira.example/", SSO, true, "block"],
    ["https://evil.exa\tmple/", undefined, false, "block"],
    ["https://evil.example\u0000@sso.tellmira.example/", SSO, true, "block"],
    ["https://sso.tellmira.example:evil/", SSO, true, "block"],
    ["javascript:alert(1)//sso.tellmira.example", SSO, true, "block"],
  ] as const)("%s with hosts %j, scripted %s: %s", (url, trustedHosts, isScripted, decision) => {
    expect(browserNavigation(url, { trustedHosts, isScripted })).toBe(decision);
  });
});

describe("webHostOf", () => {
  it.each([
    ["https://user:pass@shop.example:8080/a", "shop.example"],
    ["http://[::1]:8080/", "[::1]"],
    ["https://shop.example?q", "shop.example"],
    ["https://shop.example#top", "shop.example"],
    ["https:shop.example", null],
    ["https:///shop.example", null],
    ["ftp://shop.example/", null],
  ])("%s: %s", (url, host) => {
    expect(webHostOf(url)).toBe(host);
  });
});

describe("isTrustedPage", () => {
  it.each([
    ["https://sso.tellmira.example/x", SSO, true],
    ["https://sso.tellmira.example/x", ["SSO.Tellmira.Example"], true],
    ["https://other.example/x", SSO, false],
    ["https://sso.tellmira.example/x", undefined, false],
    ["null", SSO, false],
    ["about:blank", SSO, false],
    ["http://sso.tellmira.example/x", SSO, false],
    ["https://sso.tellmira.example:444/x", SSO, false],
    ["http://sso.tellmira.example:80/x", ["http://sso.tellmira.example"], true],
  ])("%s on %j: %s", (url, hosts, trusted) => {
    expect(isTrustedPage(url, hosts)).toBe(trusted);
  });
});
