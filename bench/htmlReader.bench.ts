/** @jest-environment node */
// Prints figures; asserts nothing. Run with `npm run bench`.
import { htmlToBlocks } from "@/app/components/html/htmlBlocks";
import { cleanBenefits } from "@/app/me/benefits/benefitsDocument";

/**
 * Each body repeats one fragment to a large size: 40,000 times the four characters of an open
 * comment makes 160,000, printed as 156 KB.
 */
const BODIES: [string, string][] = [
  ["unclosed comments", "<!--".repeat(40_000)],
  ["unclosed scripts", "<script>".repeat(20_000)],
  ["tags left open", "<p><b><a href=x>".repeat(10_000)],
  ["plain paragraphs", "<p>Earn <b>2</b> points for every $1 spent.</p>".repeat(3_500)],
];

it("HTML reader figures", () => {
  const lines = BODIES.map(([name, html]) => {
    // Both readers get the same text, one call each, in the order in which the line below prints
    // them.
    const figures = [htmlToBlocks, cleanBenefits].map((read) => {
      const started = process.hrtime.bigint();
      read(html);
      // Nanoseconds divided by 1e6 give milliseconds, rounded to whole ones.
      return (Number(process.hrtime.bigint() - started) / 1e6).toFixed(0);
    });
    return `${(html.length / 1024).toFixed(0)} KB of ${name}: reader ${figures[0]} ms, benefits sanitizer ${figures[1]} ms`;
  });
  process.stdout.write(`\n${lines.join("\n")}\n`);
});
