/*
 * Checks that the demo's fixtures fit together and lead to the states the demo is meant to show.
 * The loaded fixtures and the raw ticketing.json are read once, when the module loads, and shared
 * by all the tests. Some tests check references between records, others run the app's own rule
 * functions on the data, so a change to those rules can fail here too. Several collect their
 * findings in a list and compare it with an empty one, so that one run names every broken record.
 */
import fs from 'fs';
import path from 'path';

import { INTEGRATION_KEYS, MODULE_KEYS } from '../../src/AppConstants';
import { getVisibileChannels } from '../../modules/chat/rules/channelVisibility';
import { canShowPrivacySettings } from '../../modules/contacts/rules/sheetRules';
import { publicFieldsOf } from '../../modules/dovetrail-authentication/rules/attendeeRules';
import { sessionIdsNotInMySchedule } from '../../modules/schedule/rules/sessionFilters';
import { loadFixtures } from './loadFixtures';

const fixtures = loadFixtures();
const ticketing = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'fixtures', 'ticketing.json'), 'utf8'),
);
const now = Date.now();
/**
 * A missing, null or unparsable date counts as unpublished: Date.parse gives NaN, and NaN < now is
 * false. The time is taken once, so all the tests judge by the same moment.
 */
const isPublished = (date: unknown) => typeof date === 'string' && Date.parse(date) < now;

const TEXT_STYLES = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'default', 'small', 'mini', 'link'];
const TEXT_STATES = ['normal', 'error', 'disabled', 'highlight', 'lowlight'];
const CONTROL_STATES = ['enabled', 'invalid', 'disabled', 'focused'];
const BUTTON_TYPES = [
  'primary',
  'secondary',
  'success',
  'danger',
  'warning',
  'info',
  'light',
  'dark',
  'textOnly',
];
const ITEM_STATES = ['enabled', 'disabled', 'active'];
const FONT_FIELDS = ['family', 'size', 'lineHeight', 'color'];

/** Paths of the theme record that a full theme must carry (null values allowed). */
function missingThemeParts(theme: any): string[] {
  const missing: string[] = [];
  // A parent that isn't an object is reported once by its own path, not once per field: a null
  // card gives just 'card'. The `in` test looks for the key alone, which is why a field holding
  // null passes.
  const need = (value: any, at: string, fields: string[]) => {
    if (typeof value !== 'object' || value === null) missing.push(at);
    else for (const field of fields) if (!(field in value)) missing.push(`${at}.${field}`);
  };
  // A missing state still gets a readable path: without texts.h1.error the list holds
  // 'texts.h1.error.font'.
  const needFont = (state: any, at: string) => need(state?.font, `${at}.font`, FONT_FIELDS);

  need(theme, 'theme', [
    'id',
    'name',
    'page',
    'navBar',
    'tabBar',
    'navigation',
    'lists',
    'texts',
    'controls',
    'buttons',
    'shadows',
    'card',
  ]);
  need(theme.page, 'page', ['backgroundColor', 'paddingVertical', 'paddingHorizontal']);
  need(theme.navBar, 'navBar', ['color', 'backgroundColor']);
  need(theme.tabBar, 'tabBar', [
    'borderStyle',
    'borderColor',
    'borderWidth',
    'backgroundColor',
    'text',
  ]);
  need(theme.navigation, 'navigation', [
    'title',
    'item',
    'subItem',
    'backgroundColor',
    'paddingVertical',
    'paddingHorizontal',
  ]);
  // Two parts in three states make six fonts to check.
  for (const part of ['item', 'subItem']) {
    for (const state of ITEM_STATES)
      needFont(theme.navigation?.[part]?.[state], `navigation.${part}.${state}`);
  }
  need(theme.lists, 'lists', ['header', 'item', 'footer', 'separator']);
  // Ten styles in five states make 50 fonts, so a new style or state in the lists above asks more
  // of every sample theme.
  for (const style of TEXT_STYLES) {
    for (const state of TEXT_STATES)
      needFont(theme.texts?.[style]?.[state], `texts.${style}.${state}`);
  }
  for (const control of ['text', 'radioCheckbox', 'picker']) {
    for (const state of CONTROL_STATES)
      needFont(theme.controls?.[control]?.[state], `controls.${control}.${state}`);
  }
  for (const type of BUTTON_TYPES) {
    for (const state of ITEM_STATES)
      needFont(theme.buttons?.[type]?.[state], `buttons.${type}.${state}`);
  }
  need(theme.card, 'card', [
    'borderRadius',
    'backgroundColor',
    'textColor',
    'highlightColor',
    'paddingHorizontal',
    'paddingVertical',
  ]);
  return missing;
}

describe('sample themes', () => {
  it.each(
    [...fixtures.themes.values(), fixtures.firestore['theme/demo-theme']].map((t) => [t.name, t]),
  )('%s is a full theme record', (_, theme) => {
    // Comparing with an empty list makes a failure print the missing paths.
    expect(missingThemeParts(theme)).toEqual([]);
    expect(theme.id).toMatch(/^[0-9a-f]{24}$/);
  });

  it('looks unlike the built-in default theme', () => {
    // Follows the app's primaryThemeId, so the theme checked is the one the app names, even when
    // the fixture picks another.
    const primary = fixtures.themes.get(fixtures.apps.get('zorvan-demo')!.primaryThemeId)!;
    expect(primary.navBar.backgroundColor).not.toBe('rgba(0,0,0,1)');
    expect(primary.buttons.primary.enabled.backgroundColor).not.toBeNull();
  });
});

describe('sample app records', () => {
  it('give every page module a sample page', () => {
    // Pages of all experiences are pooled, so a module needs a sample page in just one of them. A
    // key added to MODULE_KEYS fails this test until some experience has a page for it.
    const keys = new Set(
      [...fixtures.experiences.values()].flatMap((e) => e.pages.map((p: any) => p.moduleKey)),
    );
    expect(Object.values(MODULE_KEYS).filter((key) => !keys.has(key))).toEqual([]);
  });

  it('only name pages and themes that exist for their app', () => {
    const problems: string[] = [];
    // Themes belong to the app and pages to the experience, so each reference is looked up in its
    // own owner: a page of another experience doesn't count as found.
    for (const [experienceId, appId] of fixtures.experienceApp) {
      const experience = fixtures.experiences.get(experienceId)!;
      const themeIds = new Set(fixtures.apps.get(appId)!.themes.map((theme: any) => theme.id));
      const pageIds = new Set(experience.pages.map((page: any) => page.id));
      if (!themeIds.has(experience.navigation.themeId))
        problems.push(`${experienceId}: navigation theme`);
      if (!pageIds.has(experience.homePageId)) problems.push(`${experienceId}: home page`);
      for (const page of experience.pages) {
        if (!themeIds.has(page.themeId)) problems.push(`${experienceId}/${page.id}: theme`);
      }
      for (const entry of experience.navigation.pages) {
        // An entry with a url leads outside the pages and needs no pageId; any other entry must
        // name a page of the same experience.
        if (!entry.url && !pageIds.has(entry.pageId))
          problems.push(`${experienceId}: entry ${entry.title}`);
        // Asks only that a date is given; a future one is allowed here, as the tab menu needs an
        // unpublished entry.
        if (!entry.publishAt)
          problems.push(`${experienceId}: entry ${entry.title} without publishAt`);
      }
    }
    for (const app of fixtures.apps.values()) {
      if (!app.themes.some((theme: any) => theme.id === app.primaryThemeId))
        problems.push(`${app.id}: primary theme`);
    }
    expect(problems).toEqual([]);
  });

  it('hold the menus that the navigators show', () => {
    const tabs = fixtures.experiences.get('demo-tabs')!.navigation;
    const published = tabs.pages.filter((entry: any) => isPublished(entry.publishAt));
    expect(tabs.kind).toBe('tabBar');
    // At least five entries must be published; the next two checks want a link without a page
    // among them and an unpublished entry in the whole menu.
    expect(published.length).toBeGreaterThan(4);
    expect(published.some((entry: any) => entry.url && !entry.pageId)).toBe(true);
    expect(tabs.pages.some((entry: any) => !isPublished(entry.publishAt))).toBe(true);

    expect(fixtures.experiences.get('demo-side-menu')!.navigation.kind).toBe('sideMenu');
    const grid = fixtures.experiences.get('demo-grid')!.navigation;
    expect(['twoColumnGrid', 'threeColumnGrid']).toContain(grid.kind);
    // Takes the first background an entry has, in the order colour, gradient, image, or null when
    // it has none; at least two entries must have one.
    const backgrounds = grid.pages.map(
      (entry: any) =>
        entry.backgroundColor ?? entry.backgroundGradient ?? entry.backgroundImageUrl ?? null,
    );
    expect(backgrounds.filter((background: unknown) => background !== null).length).toBeGreaterThan(
      1,
    );
  });

  it('lock one experience by access code and one for the app', () => {
    const entries = fixtures.apps.get('zorvan-demo')!.navigation.experiences;
    // The two locks are kept in different places: demo-vip has its code on its navigation entry,
    // while demo-rehearsal is in the fixtures' locked set and must still be listed in the menu.
    expect(entries.find((entry: any) => entry.experienceId === 'demo-vip').accessCodes).toEqual([
      'VIP2027',
    ]);
    expect(fixtures.locked.experiences.has('demo-rehearsal')).toBe(true);
    expect(entries.map((entry: any) => entry.experienceId)).toContain('demo-rehearsal');
    // An entry without a lock still needs an accessCodes array, which may be empty.
    expect(
      entries.every(
        (entry: any) => isPublished(entry.publishAt) && Array.isArray(entry.accessCodes),
      ),
    ).toBe(true);
  });
});

/** The seeded accounts of the shared sign-in, by uid. */
const accounts = Object.entries(fixtures.firestore)
  .filter(([docPath, doc]: [string, any]) => /^users\/[^/]+$/.test(docPath) && doc?.email)
  .map(([, doc]: [string, any]) => doc);
/**
 * Gives undefined for an unknown address; ticketsOf then returns an empty list rather than
 * throwing.
 */
const account = (email: string) => accounts.find((doc: any) => doc.email === email);
/** An account's tickets of one event, in the order its lookup gives them. */
const ticketsOf = (doc: any, eventNumber: string): any[] =>
  (ticketing.lookups[doc?.lookupId]?.eventAttendees?.[eventNumber] ?? []).map(
    (id: string) => ticketing.attendees[id],
  );
/**
 * An unknown experience throws, while an unknown page gives undefined.
 */
const page = (experienceId: string, pageId: string) =>
  fixtures.experiences.get(experienceId)!.pages.find((p: any) => p.id === pageId);
/**
 * Reads the properties of the app's sign-in integration and throws when the app or the integration
 * is missing. As festivalEvents below calls it while the module loads, such a gap in the main app
 * stops the whole file, not one test.
 */
const authSettings = (appId: string) =>
  fixtures.apps
    .get(appId)!
    .integrations.find((i: any) => i.moduleKey === INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION)
    .properties;
/** The events of the main app's sign-in that carry the festival's experiences. */
const festivalEvents = (authSettings('zorvan-demo').dovetrailDataMap as any[]).filter((entry) =>
  entry.experienceIds.includes('demo-tabs'),
);

describe("the seeded accounts' tickets", () => {
  it('are found by their lookups, which the e-mail lookup hands out', () => {
    const problems: string[] = [];
    // Accounts without a lookupId have no tickets to check and are left out.
    for (const doc of accounts.filter((d: any) => d.lookupId)) {
      const lookup = ticketing.lookups[doc.lookupId];
      if (!lookup) problems.push(`${doc.email}: no lookup ${doc.lookupId}`);
      // The id is held twice, on the account and in lookupIdsByEmail, and both must agree.
      if (ticketing.lookupIdsByEmail[doc.email] !== doc.lookupId)
        problems.push(`${doc.email}: the e-mail lookup gives another id`);
      // One attendee may stand in the lists of two events (a ticket valid for both).
      for (const ids of Object.values(lookup?.eventAttendees ?? {})) {
        // An event's list may be null, which stands for no attendees.
        for (const id of (ids as string[] | null) ?? [])
          if (!ticketing.attendees[id]) problems.push(`${doc.email}: no attendee ${id}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('the demo roads of the festival app', () => {
  // Read while the tests are being collected, so a missing page or session list fails before any
  // test here runs.
  const schedule = page('demo-tabs', 'tabs-schedule').properties;
  // Sessions and their direct children go into one set, as a mapping may name either.
  const sessionIds = new Set(
    fixtures.sessions
      .get('zorvan-demo')!
      .flatMap((s: any) => [s.id, ...(s.children ?? []).map((c: any) => c.id)]),
  );

  it("map the schedule's sessions to options of the events' choice fields", () => {
    const problems: string[] = [];
    for (const entry of schedule.dovetrailSessionMapper) {
      const fields = ticketing.eventFields?.[entry.eventNumber]?.fields;
      for (const mapping of entry.sessions) {
        if (!sessionIds.has(mapping.sessionId)) problems.push(`no session ${mapping.sessionId}`);
        // The sample event's fields are the event area's own; the festival's are in the fixture.
        if (!fields) continue;
        // optionIds maps a field id to a list of option ids. Each option must stand in that very
        // field; an unknown field reports every option mapped to it.
        for (const [fieldId, options] of Object.entries(mapping.optionIds ?? {})) {
          const field = fields.find((f: any) => f.Id === fieldId);
          for (const option of options as string[])
            if (!field?.Options.some((o: any) => o.Id === option))
              problems.push(`${entry.eventNumber}: no option ${fieldId}/${option}`);
        }
      }
    }
    expect(problems).toEqual([]);
    // Every festival event must have a mapping, in any order; the mapper may also hold further
    // events.
    expect(schedule.dovetrailSessionMapper.map((e: any) => e.eventNumber)).toEqual(
      expect.arrayContaining(festivalEvents.map((e) => e.eventNumber)),
    );
  });

  it("give a festival account a schedule whose 'my schedule' hides some sessions, not its options", () => {
    const emery = account('emery@example.com');
    // Takes the first ticket in the lookup's order, so reordering the fixture's attendee ids
    // changes what this test checks.
    const [attendee] = ticketsOf(emery, festivalEvents[0].eventNumber);
    expect(attendee?.TicketInfo).toBeTruthy();
    const hidden = sessionIdsNotInMySchedule(
      schedule.dovetrailSessionMapper,
      attendee,
      schedule.allowAttendeeOptionUpdates,
    );
    // Exactly this one session may be hidden; a change to the attendee's choices, the mapper or
    // the filter rule can alter the list.
    expect(hidden).toEqual(['session-crew']);
    // Looks in the event's first field, so the field order in the fixture matters here.
    const choices = ticketing.eventFields[attendee.EventNumber].fields[0].Options;
    expect(choices.find((o: any) => o.Id === 'opt-keynote')).toMatchObject({ UnitPrice: 0 });
    expect(choices.find((o: any) => o.Id === 'opt-keynote').SpotsRemaining).toBeGreaterThan(0);
  });

  it('give a festival account a second ticket that qualifies for several experiences', () => {
    const tickets = ticketsOf(account('emery@example.com'), festivalEvents[0].eventNumber);
    // Exactly two tickets with TicketInfo are expected; one without it isn't counted.
    expect(tickets.filter((t) => t?.TicketInfo)).toHaveLength(2);
    expect(festivalEvents[0].experienceIds.length).toBeGreaterThan(1);
  });

  it('hold a chat page whose channels every festival ticket holder is kept out of', () => {
    // Gathers the tickets of every account for every festival event; accounts without a lookup add
    // nothing.
    const holders = accounts.flatMap((doc: any) =>
      festivalEvents.flatMap((entry) => ticketsOf(doc, entry.eventNumber)),
    );
    expect(holders.length).toBeGreaterThan(1);
    const crew = page('demo-side-menu', 'side-crew-chat').properties.channels;
    const open = page('demo-side-menu', 'side-chat').properties.channels;
    // The added null stands for a visitor without a ticket, who must likewise see none of the crew
    // channels and at least one open channel.
    for (const holder of [...holders, null]) {
      expect(getVisibileChannels(crew, holder)).toEqual([]);
      expect(getVisibileChannels(open, holder).length).toBeGreaterThan(0);
    }
  });
});

describe('the demo roads of Family Day', () => {
  const grid = fixtures.experiences.get('demo-grid')!;
  // The tests below share this list, so another identity page added to the grid is checked as
  // well.
  const identityPages = grid.pages.filter((p: any) => p.moduleKey === MODULE_KEYS.DOVETRAIL_ID);

  it("hand the registration the app's identity provider", () => {
    const keys = fixtures.apps.get('zorvan-demo')!.integrations.map((i: any) => i.moduleKey);
    expect(keys).toContain(INTEGRATION_KEYS.IDENTITY);
  });

  it('hold an identity page with the wallet and one without, both for the registered event', () => {
    const registration = grid.pages.find((p: any) => p.moduleKey === MODULE_KEYS.AUTOREG);
    const event = registration.properties.dovetrailEventNumber;
    // A missing flag counts as false, and sorting puts false before true, so the page order
    // doesn't matter. Exactly two pages can match: a third would fail even with a valid flag.
    expect(identityPages.map((p: any) => p.properties.enableTicketWallet === true).sort()).toEqual([
      false,
      true,
    ]);
    for (const identity of identityPages) {
      // Both pages must have display fields for the event that the registration page signs up for,
      // or a new registration would have none configured there.
      expect(identity.properties.fieldsToDisplay.map((f: any) => f.eventNumber)).toContain(event);
      // The page is reached through a menu entry, so that entry must exist and be published
      // already.
      const entry = grid.navigation.pages.find((e: any) => e.pageId === identity.id);
      expect(isPublished(entry?.publishAt)).toBe(true);
    }
  });
});

describe('the demo road to the Privacy Settings', () => {
  it("has an account whose stored public fields are its ticket's", () => {
    const settings = authSettings('riverside-members');
    const finley = account('finley@example.com');
    // The rule gets the account's stored fields, which are kept per experience; the comparison
    // below reads the same riverside-main entry.
    expect(canShowPrivacySettings(settings, 'riverside-main', finley.fields)).toBe(true);
    const [ticket] = ticketsOf(finley, '81001');
    // Ticket and field data are separate in the fixture, joined by AttendeeNumber; the first
    // record is added as FieldData because the rule takes a full attendee.
    const full = { ...ticket, FieldData: ticketing.attendeeData[ticket.AttendeeNumber][0] };
    // Works out the public fields afresh from the ticket, so changing the ticket, its field data
    // or the data map means updating the account's stored copy too.
    expect(publicFieldsOf(full, settings.dovetrailDataMap)).toEqual(
      finley.fields['riverside-main'],
    );
  });
});
