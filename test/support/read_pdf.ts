import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export interface PdfText {
  text: string;
  x: number;
  y: number;
  size: number;
  width: number;
  font: string;
}

export interface PdfPath {
  color: string;
  width: number;
  stroked: boolean;
  left: number;
  bottom: number;
  right: number;
  top: number;
}

export interface PdfPageReading {
  width: number;
  height: number;
  texts: PdfText[];
  /** Paths with curves: the rounded swatch outlines. */
  outlines: PdfPath[];
  /** Paths of straight segments only. */
  lines: PdfPath[];
}

export interface PdfReading {
  pages: PdfPageReading[];
}

/** Parses a PDF with pdf.js in a child Node process (pdf.js ships only as an ES module). */
export function readPdf(bytes: Uint8Array): PdfReading {
  const result = spawnSync(process.execPath, [join(__dirname, 'pdf_reader.mjs')], {
    input: Buffer.from(bytes),
    maxBuffer: 256 * 1024 * 1024,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`pdf.js could not read the document: ${result.stderr}`);
  return JSON.parse(result.stdout) as PdfReading;
}
