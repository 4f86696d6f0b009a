/*
 * Decides what a session's option button offers an attendee and what a change of that option sends
 * and leaves behind. `shouldRequestEventFields` tells whether the event's fields are needed; their
 * answer goes into `sessionOptionButtonState`, which leads from the session to its mapped option,
 * the field holding it and the attendee's present choice. The resulting ids fit `fieldUpdateInput`
 * for the request and `attendeeAfterChange` once it is accepted. No function keeps state or alters
 * its arguments, and malformed lists are read as empty.
 */
import type {
  AttendeeField,
  ScheduleAttendee,
  SchedulePageProperties,
  SessionMapperEntry,
  SessionMapping,
} from './scheduleTypes';

/** One choice of an event field. */
export interface DovetrailFieldOption {
  /**
   * Compared with `===`, so the number 1 and the text "1" are different options.
   */
  Id?: unknown;
  Label?: string | null;
  /**
   * `null` or absent means no count, which is not sold out; 0 or less is.
   */
  SpotsRemaining?: number | null;
  RemainingText?: string | null;
  UnitPrice?: number | null;
  [member: string]: unknown;
}

/** One attendee field of an event, as the fields request answers it. */
export interface DovetrailEventField {
  Id?: string;
  Label?: string;
  Type?: string;
  IsRequired?: boolean;
  /**
   * Empty or absent opens the field to every attendee type.
   */
  AttendeeTypes?: unknown[] | null;
  Options?: DovetrailFieldOption[] | null;
  [member: string]: unknown;
}

/**
 * With `shouldShow` false the other members are absent.
 */
export interface SessionOptionButtonState {
  shouldShow: boolean;
  buttonText?: string;
  canSelect?: boolean;
  optionId?: unknown;
  fieldId?: string;
  isCurrentSelection?: boolean;
  spotsRemaining?: number | null;
  remainingText?: string | null;
}

export interface SessionOptionInput {
  sessionId: string | undefined;
  dovetrailSessionMapper?: SessionMapperEntry[] | null;
  allowAttendeeOptionUpdates?: boolean;
  attendeeFields?: DovetrailEventField[] | null;
  currentOptionText?: string;
  soldOutText?: string;
  switchOptionText?: string;
  selectOptionText?: string;
}

/**
 * One object shared by all hidden answers, so callers must not change it.
 */
const HIDDEN: SessionOptionButtonState = { shouldShow: false };
/**
 * Fields that hold a single choice, in line with `attendeeAfterChange`, which replaces all of
 * `OptionIds` with one id.
 */
const CHOICE_TYPES = new Set(['Radiobuttons', 'Dropdown']);
/**
 * Only the list itself is checked, not its items, hence the `e &&` guards in the callbacks.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Whether the detail screen asks for the event's fields: the number test, "42" matching 42. */
export function shouldRequestEventFields(
  properties: SchedulePageProperties,
  attendee: ScheduleAttendee | null | undefined,
): boolean {
  if (properties.allowAttendeeOptionUpdates !== true) return false;
  const eventNumber = attendee?.EventNumber;
  if (eventNumber === undefined || eventNumber === null || eventNumber === '') return false;
  // Only the entry's side is converted: "042" passes here but finds no entry in
  // `sessionOptionButtonState`, which compares text.
  return list<SessionMapperEntry>(properties.dovetrailSessionMapper).some(
    (entry) => entry && Number(entry.eventNumber) === eventNumber,
  );
}

/** What the session option button offers the attendee, if anything. */
export function sessionOptionButtonState(
  input: SessionOptionInput,
  attendee: ScheduleAttendee | null | undefined,
): SessionOptionButtonState {
  // An undefined session id must stop here, or it would equal the id of a mapping that has none.
  if (!attendee || !input.sessionId || !input.allowAttendeeOptionUpdates) return HIDDEN;
  if (!Array.isArray(input.dovetrailSessionMapper) || !Array.isArray(input.attendeeFields)) {
    return HIDDEN;
  }
  const eventNumber =
    attendee.EventNumber === undefined || attendee.EventNumber === null
      ? undefined
      : String(attendee.EventNumber);
  const entry = input.dovetrailSessionMapper.find((e) => e && e.eventNumber === eventNumber);
  // Searches the entry's own sessions, not their children.
  const mapping = list<SessionMapping>(entry?.sessions).find(
    (m) => m && m.sessionId === input.sessionId,
  );
  if (!mapping?.optionIds || typeof mapping.optionIds !== 'object') return HIDDEN;
  const fieldIds = Object.keys(mapping.optionIds);
  const optionIds = fieldIds.flatMap((id) => list<unknown>(mapping.optionIds![id]));
  // The button stands for exactly one option: `{ f1: ['o1'], f2: ['o2'] }` gives two ids and hides
  // it, as does a mapping with none.
  if (optionIds.length !== 1) return HIDDEN;
  const optionId = optionIds[0];
  const fieldId = fieldIds[0];
  const field = input.attendeeFields.find((f) => f && f.Id === fieldId);
  if (!field || !CHOICE_TYPES.has(String(field.Type))) return HIDDEN;
  const types = list<unknown>(field.AttendeeTypes);
  if (types.length > 0 && !types.includes(attendee.TypeId)) return HIDDEN;
  const option = list<DovetrailFieldOption>(field.Options).find((o) => o && o.Id === optionId);
  if (!option) return HIDDEN;
  // An attendee without this field counts as having chosen nothing.
  const chosen = list<unknown>(
    list<AttendeeField>(attendee.Fields).find((f) => f && f.Id === fieldId)?.OptionIds,
  );
  const spots = option.SpotsRemaining;
  const shown = (buttonText: string | undefined, canSelect: boolean, current: boolean) => ({
    shouldShow: true,
    buttonText,
    canSelect,
    optionId: option.Id,
    fieldId,
    isCurrentSelection: current,
    spotsRemaining: spots ?? null,
    remainingText: option.RemainingText ?? null,
  });
  // Tested before the places, so a full option can still be given up by its holder. On a required
  // field it is shown but fixed.
  if (chosen.includes(option.Id))
    return shown(input.currentOptionText, field.IsRequired !== true, true);
  // Tested before the switch: with o2 held and 0 places on o1, the answer is sold out.
  if (spots !== null && spots !== undefined && spots <= 0)
    return shown(input.soldOutText, false, false);
  // Tested before the price, so a price hides the option only from an attendee with no choice yet.
  if (chosen.length > 0) return shown(input.switchOptionText, true, false);
  if (option.UnitPrice !== undefined && option.UnitPrice !== null && option.UnitPrice !== 0) {
    return HIDDEN;
  }
  return shown(input.selectOptionText, true, false);
}

/** The spots row's text, or nothing. */
export function spotsRemainingText(state: SessionOptionButtonState): string | null {
  const spots = state.spotsRemaining;
  if (!state.shouldShow || spots === null || spots === undefined) return null;
  // A count of 0 is told only to the holder; for others the button already says sold out.
  if (spots <= 0 && !state.isCurrentSelection) return null;
  return state.remainingText ? state.remainingText : `${spots} spots left`;
}

/** The update's body: the option chosen, or `null` to remove the choice. */
export function fieldUpdateInput(
  fieldId: string,
  optionId: unknown,
  accessKey: string | undefined,
) {
  // Only `null` removes; any other id goes out as a list of one.
  return {
    AccessKey: accessKey,
    FieldValues: [{ Id: fieldId, Value: optionId === null ? null : [{ Id: optionId }] }],
    UpdateNewOnly: true,
  };
}

/** The attendee after an accepted change, changed locally; the record given is left alone. */
export function attendeeAfterChange(
  attendee: ScheduleAttendee,
  field: DovetrailEventField | undefined,
  fieldId: string,
  option: DovetrailFieldOption | undefined,
  remove: boolean,
): ScheduleAttendee {
  const fields = list<AttendeeField>(attendee.Fields);
  // The entry stays in the list with its value and ids emptied, as for a field never answered.
  if (remove) {
    return {
      ...attendee,
      Fields: fields.map((f) => (f && f.Id === fieldId ? { ...f, Value: '', OptionIds: [] } : f)),
    };
  }
  const optionId = option?.Id;
  // An option without a label keeps the old text, though the id still changes.
  if (fields.some((f) => f && f.Id === fieldId)) {
    return {
      ...attendee,
      Fields: fields.map((f) =>
        f && f.Id === fieldId
          ? { ...f, Value: option?.Label ? option.Label : f.Value, OptionIds: [optionId] }
          : f,
      ),
    };
  }
  // A field the attendee lacks is appended, with empty texts for what is unknown.
  return {
    ...attendee,
    Fields: [
      ...fields,
      {
        Id: fieldId,
        Label: field?.Label ?? '',
        Value: option?.Label ?? '',
        Type: field?.Type ?? '',
        OptionIds: [optionId],
      },
    ],
  };
}

/** The messages of a refusal's `Errors`, or nothing when it has none. */
export function refusalMessages(error: unknown): string[] {
  const data = (error as { data?: { Errors?: unknown } } | null)?.data;
  // Entries without a usable text are dropped, so an empty result means there is nothing to show
  // from the answer.
  return list<{ Value?: unknown }>(data?.Errors)
    .map((e) => (e && typeof e.Value === 'string' ? e.Value : ''))
    .filter((message) => message !== '');
}

/** The experiences whose chosen attendee is this one. */
export function experiencesOfAttendee(
  myAttendees: Record<string, ScheduleAttendee | null> | null | undefined,
  attendeeId: unknown,
): string[] {
  return Object.entries(myAttendees ?? {})
    .filter(([, chosen]) => chosen && chosen.Id === attendeeId)
    .map(([experienceId]) => experienceId);
}

/**
 * The error that goes to the crash reporter for a failed request: only a
 * message and the status, since the request's headers hold keys.
 */
export function reportableFailure(message: string, error: unknown): Error {
  // A 500 gives "message (status 500)"; without a status the message stands alone.
  const status = (error as { status?: unknown } | null)?.status;
  return new Error(status === undefined ? message : `${message} (status ${String(status)})`);
}
