/** A text that does not have the form an operation reads (a number, a decimal). */
export class FormatError extends Error {
  override readonly name = 'FormatError';

  constructor(message: string, source: string) {
    // Only the start of the text: a message is logged and must not carry whatever was pasted.
    super(`${message}: "${source.length > 24 ? `${source.slice(0, 24)}…` : source}"`);
  }
}
