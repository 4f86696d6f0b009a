import { isDocumentId } from '@/platform/database';
import type { ChannelVisibilityRule, ChatChannel, VisibilityAttendee } from './chatTypes';

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

function ruleMatches(rule: ChannelVisibilityRule, attendee: VisibilityAttendee): boolean {
  if (!rule || rule.eventNumber === undefined || rule.eventNumber === null) return false;
  if (attendee.EventNumber === undefined || attendee.EventNumber === null) return false;
  if (String(rule.eventNumber) !== String(attendee.EventNumber)) return false;
  // Types are compared as stored, without conversion.
  if (listOf(rule.attendeeTypes).includes(attendee.TypeId)) return true;
  const options = rule.optionIds && typeof rule.optionIds === 'object' ? rule.optionIds : {};
  const fields = listOf(attendee.Fields);
  return Object.entries(options).some(([fieldId, wanted]) => {
    const field = fields.find((candidate) => candidate?.Id === fieldId);
    const held = listOf(field?.OptionIds);
    return listOf(wanted).some((option) => held.includes(option));
  });
}

/**
 * The channels the attendee may see, in their order: those without rules,
 * and those with a rule for the attendee's event that names the attendee's
 * type or one of the options the attendee holds. Without an attendee only
 * the channels without rules pass. A channel whose id is not one segment of
 * a document path (empty, or holding "/") is left out with a log line: its
 * messages would be read and written in another chat's place.
 */
export function getVisibileChannels(
  channels: readonly ChatChannel[] | null | undefined,
  attendee: VisibilityAttendee | null | undefined,
): ChatChannel[] {
  return listOf(channels).filter((channel) => {
    if (!channel) return false;
    if (!isDocumentId(channel.id)) {
      console.warn('Chat channel left out: its id is not a valid chat id', channel.id);
      return false;
    }
    const rules = listOf(channel.channelVisibilityRules);
    if (rules.length === 0) return true;
    return !!attendee && rules.some((rule) => ruleMatches(rule, attendee));
  });
}
