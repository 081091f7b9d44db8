/**
 * Positional formatting: "{0}" becomes the first value after the text, "{1}" the
 * second, "{2}" the third. A value without a placeholder is ignored; a placeholder without a
 * value stays as it is. One pass, so a value that itself holds "{1}" is not filled again.
 */
export function formatString(text: string, ...values: (string | number)[]): string {
  return text.replace(/\{(\d+)\}/g, (whole, index: string) => {
    const i = Number(index);
    return i < values.length ? String(values[i]) : whole;
  });
}
