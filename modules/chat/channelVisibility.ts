export { getVisibileChannels } from './rules/channelVisibility';
