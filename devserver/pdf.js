const { PDFDocument, StandardFonts, rgb } = require('pdf-lib');

/** A one-page PDF with a title and a few lines, for sample documents. */
async function makePdf(title, lines = []) {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  const page = doc.addPage([595, 842]);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  page.drawText(title.slice(0, 60), { x: 50, y: 780, size: 20, font: bold, color: rgb(0.37, 0, 0.14) });
  lines.forEach((line, i) => page.drawText(line.slice(0, 90), { x: 50, y: 740 - i * 20, size: 12, font: regular }));
  return doc.save();
}

module.exports = { makePdf };
