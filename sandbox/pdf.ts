/**
 * Writes a PDF by hand: the drawing commands go into a stream, the stream into one of five
 * numbered objects, and an index of offsets tells readers where each object starts. Text is put in
 * parentheses, so backslashes and parentheses inside it are escaped.
 */
const literal = (text: string) => `(${text.replace(/[\\()]/g, '\\$&')})`;

/** A real one-page PDF: a green title band and some lines of Latin-1 text. */
export function pdf(title: string, lines: string[]) {
  const content = [
    '0 0.506 0.2 rg 0 505 420 90 re f',
    `BT 1 g /F1 22 Tf 32 540 Td ${literal(`Velmora - ${title}`)} Tj ET`,
    'BT 0.12 g /F1 15 Tf 26 TL 32 480 Td',
    ...[...lines, '', 'Documento di prova, senza alcun valore.'].map(
      (line) => `${literal(line)} '`,
    ),
    'ET',
  ].join('\n');

  // An object's number is its position plus 1, and references such as `4 0 R` rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];

  let file = '%PDF-1.4\n';
  let index = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  objects.forEach((object, position) => {
    // The offset is noted before the object is appended. Characters can stand for bytes because
    // Latin-1 writes one byte for each.
    index += `${String(file.length).padStart(10, '0')} 00000 n \n`;
    file += `${position + 1} 0 obj\n${object}\nendobj\n`;
  });
  const trailer = `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${file.length}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(file + index + trailer, 'latin1'));
}

export const pdfResponse = (content: Uint8Array<ArrayBuffer>) =>
  new Response(content, { headers: { 'Content-Type': 'application/pdf' } });
