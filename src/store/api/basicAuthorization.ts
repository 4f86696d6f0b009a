/** "Basic " followed by Base64 of `user:password` (UTF-8). Never log the result. */
export function basicAuthorization(user: string, password = ''): string {
  // The colon stays even without a password, so `ann` becomes `ann:`.
  const text = `${user}:${password}`;
  const scope = globalThis as {
    btoa?: (binary: string) => string;
    Buffer?: { from(text: string, encoding: string): { toString(encoding: string): string } };
  };
  if (typeof scope.btoa === 'function') {
    // `btoa` rejects characters above 255, so each UTF-8 byte becomes one character first; `é`
    // turns into two.
    const binary = Array.from(new TextEncoder().encode(text), (byte) =>
      String.fromCharCode(byte),
    ).join('');
    return `Basic ${scope.btoa(binary)}`;
  }
  // `Buffer` does the UTF-8 step itself, so both branches give the same text.
  if (scope.Buffer) return `Basic ${scope.Buffer.from(text, 'utf8').toString('base64')}`;
  throw new Error('No Base64 encoder is available');
}
