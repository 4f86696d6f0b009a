/*
 * Checks how placeholder names are looked up in the three sources and what text comes out when
 * none of them has the name. A table pairs each template and its sources with the expected text,
 * which pins the order of precedence. Two further tests cover names that exist on the object
 * prototype and templates that are not strings.
 */
import { fillTemplate, type TemplateSources } from './fillTemplate';

describe('fillTemplate', () => {
  // Only the string fields can fill a placeholder. An own field of another type, even undefined,
  // ends the lookup with "null", so `gone` hides a value of the same name in `extra`.
  const user = {
    firstName: 'Ada',
    lastName: '',
    age: 36,
    tags: ['a'],
    gone: undefined,
    email: 'ada@example.org',
  };

  // Values in `extra` go through String, unlike those of the user document: a count of 0 there
  // gives "0". The name x_1 matches the pattern but is found nowhere, so it gives "null".
  it.each<[string, string, TemplateSources, string]>([
    ['a text field of the user document', 'Hi {{firstName}}!', { userData: user }, 'Hi Ada!'],
    ['an empty text field stays empty', '[{{lastName}}]', { userData: user }, '[]'],
    ['a number field gives "null"', '{{age}}', { userData: user }, 'null'],
    ['a list field gives "null"', '{{tags}}', { userData: user }, 'null'],
    [
      'a field present but undefined gives "null"',
      '{{gone}}',
      { userData: user, extra: { gone: 'x' } },
      'null',
    ],
    [
      'the user document wins over extra',
      '{{email}}',
      { userData: user, extra: { email: 'other' } },
      'ada@example.org',
    ],
    ['an unknown name with no title gives "null"', '{{nickname}}', { userData: user }, 'null'],
    [
      'the experience title',
      'Welcome to {{currentExperienceTitle}}',
      { experienceTitle: 'Expo 24' },
      'Welcome to Expo 24',
    ],
    [
      'the user document wins over the title',
      '{{currentExperienceTitle}}',
      { userData: { currentExperienceTitle: 'mine' }, experienceTitle: 'Expo' },
      'mine',
    ],
    [
      'extra without user or experience',
      'No attendees for {{email}}',
      { extra: { email: 'x@example.org' } },
      'No attendees for x@example.org',
    ],
    ['a number in extra as text', '{{count}} left', { extra: { count: 3 } }, '3 left'],
    [
      'several placeholders left to right',
      '{{firstName}} {{count}} {{x_1}}',
      { userData: user, extra: { count: 0 } },
      'Ada 0 null',
    ],
    [
      'braces around other text stay',
      '{{ firstName }} {firstName} {{first-name}}',
      { userData: user },
      '{{ firstName }} {firstName} {{first-name}}',
    ],
    ['no sources: unchanged, placeholders included', 'Hi {{firstName}}', {}, 'Hi {{firstName}}'],
    [
      'empty extra and empty title: unchanged',
      'Hi {{firstName}}',
      { extra: {}, experienceTitle: '' },
      'Hi {{firstName}}',
    ],
  ])('%s', (_label, template, sources, expected) => {
    expect(fillTemplate(template, sources)).toBe(expected);
  });

  it('does not read inherited properties as fields', () => {
    // An empty user document still counts as a source, so the template is filled rather than
    // returned unchanged.
    expect(fillTemplate('{{toString}} {{constructor}}', { userData: {} })).toBe('null null');
  });

  it('gives a text for a template that is not one', () => {
    // The casts get past the compiler; the function settles such values before it looks at the
    // sources.
    expect(fillTemplate(undefined as unknown as string, { userData: user })).toBe('');
    expect(fillTemplate(42 as unknown as string, { userData: user })).toBe('42');
  });
});
