/**
 * A one-page PDF document ("Menu Brolo" in Helvetica), built with its cross-reference table so
 * that any PDF reader opens it.
 */
export function samplePdf(): Uint8Array<ArrayBuffer> {
  // PDF measures from the bottom left in points, so 72 720 starts the text an inch in and near the
  // top of the 842-high page.
  const stream = 'BT /F1 24 Tf 72 720 Td (Menu Brolo) Tj ET';
  // References such as `2 0 R` count from 1: the body at index 1 is object 2, so reordering breaks
  // them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before appending, so object 1 starts at 9; length equals bytes only while the text
    // stays ASCII.
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
