/**
 * Turns a stored user record into what the profile screen draws: a welcome for anyone not flagged
 * as identified, otherwise an optional name and the filled contact lines in a fixed order.
 */
export interface GreetingLine {
  field: 'address' | 'email' | 'phone';
  type: 'h3' | 'h5';
  text: string;
}

export type ProfileGreeting =
  { kind: 'identified'; name: string | null; lines: GreetingLine[] } | { kind: 'welcome' };

/**
 * Numbers count as present, 0 included, so a phone stored as a number still gets its line.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** What the profile screen says of the identified person, field by field. */
export function profileGreeting(user: Record<string, unknown> | null | undefined): ProfileGreeting {
  if (!user || !user.isIdentified) return { kind: 'welcome' };
  const names = [user.firstName, user.lastName].filter(present).map(String);
  const lines: GreetingLine[] = [];
  if (present(user.address))
    lines.push({ field: 'address', type: 'h5', text: String(user.address) });
  if (present(user.email)) lines.push({ field: 'email', type: 'h3', text: String(user.email) });
  if (present(user.phone)) lines.push({ field: 'phone', type: 'h3', text: String(user.phone) });
  return { kind: 'identified', name: names.length > 0 ? names.join(' ') : null, lines };
}
