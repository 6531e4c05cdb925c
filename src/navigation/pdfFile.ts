// Local file name of a downloaded PDF. The address comes from content and data tables, so
// only the last path segment is kept, reduced to characters that are safe in a file name.
const FALLBACK = 'document.pdf';

export function localPdfFileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // keep the raw text
  }
  const safe = segment.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '');
  return /[A-Za-z0-9]/.test(safe) ? safe : FALLBACK;
}
