/**
 * Text fields draw their own focused look (border colour), so the browser's focus ring would be a
 * second, black frame around them. Chromium ignores `outline-width: 0` while the outline style is
 * "auto", hence one rule for the document.
 */
export function installDocumentStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('tazvina-document-style')) return;
  const style = document.createElement('style');
  style.id = 'tazvina-document-style';
  style.textContent = 'input:focus, textarea:focus { outline: none; }';
  document.head.appendChild(style);
}
