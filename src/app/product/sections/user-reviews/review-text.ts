/**
 * Reviews are plain text in which members may mark paragraphs and line breaks with <p> and <br>.
 * Those marks become structure here; everything else, other tags included, stays text.
 */
const PARAGRAPH = /<\/?p\s*>|\n\s*\n/i;
const LINE_BREAK = /<br\s*\/?>|\n/i;

/** The paragraphs of a review, each a list of lines; empty ones are dropped. */
export function reviewParagraphs(text: string | null | undefined): string[][] {
  return (text ?? '')
    .split(new RegExp(PARAGRAPH, 'gi'))
    .map((paragraph) =>
      paragraph
        .split(new RegExp(LINE_BREAK, 'gi'))
        .map((line) => line.trim())
        .filter((line) => line !== ''),
    )
    .filter((lines) => lines.length > 0);
}

/** The review as one run of text, for a card that shows its first lines. */
export function reviewSummary(text: string | null | undefined): string {
  return reviewParagraphs(text)
    .map((lines) => lines.join(' '))
    .join(' ');
}
