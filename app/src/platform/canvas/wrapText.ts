export const ELLIPSIS = '…';

/**
 * Breaks `text` into lines no wider than `maxWidth` as `measure` reports widths, one character at a
 * time (the shop's names are mostly Chinese). Runs of white space count as one space and a line
 * never starts with one. With more text than `maxLines` lines hold, the last line is shortened
 * until it fits with "…" at its end. A character wider than a whole line still takes a line.
 */
export function wrapText(text: string, maxWidth: number, measure: (text: string) => number, maxLines = Infinity): string[] {
  const characters = Array.from(text.replace(/\s+/g, ' ').trim());
  const lines: string[] = [];
  let line = '';
  let index = 0;
  for (; index < characters.length && lines.length < maxLines; index++) {
    const character = characters[index]!;
    if (line === '' && character === ' ') continue;
    if (line !== '' && measure(line + character) > maxWidth) {
      lines.push(line.trimEnd());
      line = character === ' ' ? '' : character;
    } else {
      line += character;
    }
  }
  if (lines.length < maxLines && line !== '') {
    lines.push(line.trimEnd());
    line = '';
  }
  const cut = index < characters.length || line !== '';
  if (cut && lines.length > 0) lines[lines.length - 1] = withEllipsis(lines.at(-1)!, maxWidth, measure);
  return lines;
}

function withEllipsis(line: string, maxWidth: number, measure: (text: string) => number): string {
  const characters = Array.from(line);
  while (characters.length > 0 && measure(characters.join('') + ELLIPSIS) > maxWidth) characters.pop();
  return characters.join('').trimEnd() + ELLIPSIS;
}
