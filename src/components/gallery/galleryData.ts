/** Sample content of the kit gallery. */

/** A short server fragment: a wide picture that must be scaled down, a quote, and a script that must not run. */
export const sampleHtml =
  '<h3 id="kit-html-heading">Community news</h3>' +
  '<p>Line one\nline two, kept apart.</p>' +
  '<blockquote>A quotation.</blockquote>' +
  '<pre>code block</pre>' +
  '<img alt="wide" width="1200" height="300" src="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%221200%22 height=%22300%22%3E%3Crect width=%221200%22 height=%22300%22 fill=%22%2328B554%22/%3E%3C/svg%3E"/>' +
  '<script>document.body.setAttribute("data-script-ran","yes");</script>';

export interface GalleryRow {
  id: string;
  name: string;
}

/** Rows of the sample paged list. */
export function sampleRows(page: number, pageSize: number, total: number): GalleryRow[] {
  const first = (page - 1) * pageSize;
  const count = Math.max(0, Math.min(pageSize, total - first));
  return Array.from({ length: count }, (_v, i) => ({ id: String(first + i + 1), name: `#${first + i + 1}` }));
}

export const sampleSections = [
  { header: 'A', member: ['A1', 'A2', 'A3', 'A4'] },
  { header: 'B', member: ['B1'] },
];
