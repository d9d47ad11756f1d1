/**
 * The caption's texts read "General Terms" + " and " + "Conditions and Privacy Policy": the second
 * document's name ends inside the third text. Split there, the first link holds "General Terms and
 * Conditions" and the second "Privacy Policy", with the connector as plain text between.
 */
const CONNECTORS = [" and ", "以及"];

export interface TermsCaptionParts {
  /** The end of the general terms' name, inside the privacy text ("Conditions"); empty when there is none. */
  generalTail: string;
  connector: string;
  privacy: string;
}

export function termsCaptionParts(privacyText: string): TermsCaptionParts {
  for (const connector of CONNECTORS) {
    const at = privacyText.indexOf(connector);
    if (at > 0 && at + connector.length < privacyText.length) {
      return {
        generalTail: privacyText.slice(0, at),
        connector,
        privacy: privacyText.slice(at + connector.length),
      };
    }
  }
  return { generalTail: "", connector: "", privacy: privacyText };
}
