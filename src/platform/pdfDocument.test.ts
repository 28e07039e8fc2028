/*
 * Runs the two pure helpers of the PDF layer over tables: recognising a PDF by its first decoded
 * bytes, and making its file name.
 */
import { isPdfBase64, safePdfFileName } from './pdfDocument.types';

describe('the PDF layer', () => {
  it.each([
    ['a PDF', Buffer.from('%PDF-1.4\n1 0 obj').toString('base64'), true],
    ['a PDF with line breaks in its Base64', 'JVBE\nRi0xLjQK', true],
    ['a web page', Buffer.from('<html><script>').toString('base64'), false],
    ['text that is no Base64', '%%%%not base64', false],
    ['nothing', '', false],
  ])('takes %s for a PDF: %s', (_case, base64, pdf) => {
    expect(isPdfBase64(base64)).toBe(pdf);
  });

  // Dot runs collapse before leading dots and underscores go: '../../etc/passwd' becomes
  // '.._.._etc_passwd', '._._etc_passwd', then 'etc_passwd'.
  it.each([
    ['RE-2026-001204.pdf', 'RE-2026-001204.pdf'],
    ['RE-2026-001204', 'RE-2026-001204.pdf'],
    ['../../etc/passwd', 'etc_passwd.pdf'],
    ['Rechnung März 2026.PDF', 'Rechnung_M_rz_2026.pdf'],
    ['', 'document.pdf'],
  ])('files %p as %p', (name, file) => {
    expect(safePdfFileName(name)).toBe(file);
  });
});
