/**
 * The server's texts may hold HTML markup; a dialog shows plain text. Every run from a "<" to
 * the next ">" goes, and a "<" without a ">" after it takes the rest of the text with it.
 */
export function stripHtmlTags(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/<[^>]*>?/g, '');
}
