/*
 * Turns an order into the bytes of a small PDF without a PDF library. The order becomes a list of
 * printed lines, the lines become text operators in a content stream, and the stream goes into the
 * last of five numbered objects. The objects are joined in number order while their byte offsets
 * are noted, because the table and trailer at the end point back to those positions.
 */
import type { DevOrder } from "../fixtures/orders";

/** PDF text strings escape their delimiters; the fixtures' texts are plain ASCII. */
const pdfText = (text: string) => text.replace(/[\\()]/g, (character) => `\\${character}`);

/**
 * Whole amounts print without decimals and others with at least two: 1200 gives "HK$ 1,200" and
 * 1200.5 gives "HK$ 1,200.50".
 */
const money = (amount: number) =>
  `HK$ ${amount.toLocaleString("en-US", { minimumFractionDigits: Number.isInteger(amount) ? 0 : 2 })}`;

/** The lines the e-invoice prints, top to bottom. */
function invoiceLines(order: DevOrder, memberId: string): string[] {
  return [
    "Tellmira e-Invoice",
    `Invoice Number: ${order.orderPrefix}-${order.orderNo}`,
    `Invoice Date: ${order.orderDate}`,
    `Member: ${memberId}`,
    "",
    ...order.items.map(
      (line) => `${line.productDesc} (${line.productId})  x${line.quantity}  ${money(line.amount)}`,
    ),
    "",
    `Total Amount: ${money(order.orderTotal)}`,
    `Member Points: ${order.bpGain >= 0 ? "+" : ""}${order.bpGain}`,
  ];
}

/** A one-page PDF of an order, written out object by object with its cross-reference table. */
export function invoicePdf(order: DevOrder, memberId: string): Buffer {
  const content = [
    "BT",
    "/F1 20 Tf",
    "56 780 Td",
    ...invoiceLines(order, memberId).flatMap((line, index) => [
      ...(index === 1 ? ["/F1 12 Tf", "0 -12 Td"] : []),
      `(${pdfText(line)}) Tj`,
      "0 -20 Td",
    ]),
    "ET",
  ].join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    `<< /Length ${Buffer.byteLength(content, "latin1")} >>\nstream\n${content}\nendstream`,
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Measured before the object is appended, so the offset points at its "1 0 obj" line; the
    // first is 9, the length of the header with its line break.
    offsets.push(Buffer.byteLength(body, "latin1"));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, "latin1");
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries have a fixed width of 20 bytes, so the zero padding and the space
  // before the line break must stay.
  body += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}
