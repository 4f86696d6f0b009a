// The chat module's manifest: its settings schema and sample values for the editor.
import type { SchemaEntry } from '@/modules/moduleTypes';

/**
 * Spread into the channel's visibility rules and the two access keys to tie them to the
 * hasPrivateChannels checkbox being true. dependencyKey has to match the property's name below
 * letter for letter; after a rename of hasPrivateChannels the three entries would point at a
 * setting that is gone.
 */
const privateOnly = { dependencyKey: 'hasPrivateChannels', dependencyValue: true };

/**
 * Fields of one entry in the channels collection. The id becomes a segment of the message path, so
 * getVisibileChannels drops a channel whose key is empty or holds a slash. The rules start as an
 * empty list, which that function reads as open to everyone, with or without an attendee.
 */
const channelItems: Record<string, SchemaEntry> = {
  name: { type: 'text', label: 'Channel Name', initialValue: '', isRequired: true },
  id: {
    type: 'text',
    label: 'Channel Key',
    description:
      'A unique word used to group the messages in this channel. Use the same key in different experiences to chat in the same channel, or change the key to clear out all the messages in this channel',
    initialValue: 'myKey',
    isRequired: true,
  },
  uri: { type: 'mediaImage', label: 'Upload featured image', initialValue: '', isRequired: true },
  color: { type: 'colorPicker', label: 'Channel Color', initialValue: '#292FC1', isRequired: true },
  channelVisibilityRules: {
    type: 'dovetrailAttendeeDataMapper',
    label: 'Channel Privacy Options',
    isRequired: false,
    values: [],
    initialValue: [],
    ...privateOnly,
  },
};

/**
 * The names here have to agree with ChatPageProperties, which types the page's settings. flagLimit
 * is digits in a text field: its pattern also accepts an empty text and "0", and flagLimitOf turns
 * both into 4, the same number as the initial value here. Change DEFAULT_FLAG_LIMIT and this
 * initial value together, or a cleared field and a fresh page would hide messages at different
 * counts.
 */
const properties: Record<string, SchemaEntry> = {
  moduleName: { type: 'text', label: 'The name of the module' },
  avatarShape: {
    type: 'text',
    label: 'User and Channel Avatars can be either squares or circles',
    isRequired: true,
    initialValue: 'circle',
    values: [
      { text: 'Circle', value: 'circle' },
      { text: 'Square', value: 'square' },
    ],
  },
  hasPrivateChannels: {
    type: 'checkbox',
    label: 'Make some channels private',
    description:
      'Make certain channels only accessible to attendees with certain attendee types or selected field options',
    isRequired: false,
    initialValue: false,
  },
  dovetrailApiKey: {
    type: 'text',
    label: 'Dovetrail API Key',
    isRequired: false,
    initialValue: '',
    ...privateOnly,
  },
  dovetrailAccessKey: {
    type: 'text',
    label: 'Dovetrail Access Key',
    isRequired: false,
    initialValue: '',
    ...privateOnly,
  },
  channels: {
    type: 'collection',
    label: 'Channels',
    isRequired: true,
    items: { properties: channelItems },
  },
  latestMessagesText: {
    type: 'text',
    label: 'Latest Messages Text',
    initialValue: 'Latest Messages',
    helperText: 'Text for a new message notification while a user is scrolled up.',
    isRequired: true,
  },
  allNotificationsText: {
    type: 'text',
    label: 'Text For All Notifications',
    initialValue: 'All New Messages',
    helperText: 'When a user selects all notification type.',
    isRequired: true,
  },
  onlyAtMentionsText: {
    type: 'text',
    label: 'Text For Only @ Mentions',
    initialValue: 'Only @ Mentions',
    helperText: 'When a user selects @ mention notification type.',
    isRequired: true,
  },
  noNotificationsText: {
    type: 'text',
    label: 'Display Text For No Notifications',
    initialValue: 'No Notifications',
    helperText: 'When a user selects no notification type.',
    isRequired: true,
  },
  flagMessageConfirmationText: {
    type: 'text',
    label: 'Flag Message Confirmation Text',
    initialValue: 'Are you sure you want to flag this message as inappropriate?',
    helperText: 'Text for confirmation alert when a user flags a message.',
    isRequired: true,
  },
  deleteMessageConfirmationText: {
    type: 'text',
    label: 'Delete Message Confirmation Text',
    initialValue: 'Are you sure you want to delete this message?',
    helperText: 'Text for confirmation alert when a user deletes a message.',
  },
  flagLimit: {
    type: 'text',
    label: 'The number of flags before a message is removed from a chat.',
    helperText: "If a message is greater than or equal to it's flag limit, it will be removed.",
    isRequired: true,
    validationRegex: '^[0-9]*$',
    initialValue: '4',
  },
};

/**
 * Builds one sample from its number: 2 gives the id "2", the name "Channel 2" and a picture ending
 * in channel-2.png. The id is text because ChatChannel declares it so.
 */
const sampleChannel = (n: number, color: string) => ({
  id: String(n),
  name: `Channel ${n}`,
  uri: `https://example.org/chat/channel-${n}.png`,
  color,
});

/**
 * Joins the schema with testValues, whose keys repeat names from properties. The four sample
 * channels have ids "1" to "4" and no visibility rules, so no attendee is needed to see them.
 */
export const ChatModuleManifest = {
  name: 'Chat',
  key: '@brenwick-technology/zorvan-module-chat',
  version: '0.0.11',
  type: 'page',
  description: 'A Zorvan Module',
  author: 'Zorvan',
  properties,
  testValues: {
    moduleName: 'Chat',
    avatarShape: 'circle',
    channels: [
      sampleChannel(1, '#292FC1'),
      sampleChannel(2, '#E85D04'),
      sampleChannel(3, '#2A9D8F'),
      sampleChannel(4, '#8E44AD'),
    ],
    latestMessagesText: 'Latest Messages',
    flagMessageConfirmationText: 'Are you sure you want to flag this message as inappropriate?',
    flagLimit: '4',
  },
};
