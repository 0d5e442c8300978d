import { textOf } from './textOf';

const bullets = (entries: string[]) =>
  entries.length === 0 ? '' : `<ul class="bulletPoint"><li>${entries.join('</li><li>')}</li></ul>`;

/**
 * The rich text of a section's description: a list, or a text of two or more paragraphs,
 * becomes one bullet per entry; any other text stays as it is. Nothing means no text block.
 */
export function sectionMarkup(description: unknown): string | null {
  if (Array.isArray(description)) return bullets(description.map(textOf));
  const text = textOf(description);
  if (text === '') return null;
  const parts = text.split('\n\n');
  // A blank line only at the end keeps one paragraph; any later paragraph makes bullets.
  if (parts.slice(1).some((part) => part !== '')) return bullets(parts);
  return text;
}
