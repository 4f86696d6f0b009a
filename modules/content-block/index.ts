export { ContentBlock, default } from './ContentBlock';
export { ButtonType, HtmlViewType, ImageType, VideoType } from './ContentItems';
export { TopicType } from './TopicType';
export { openContentLink, toggleMargins, toggleText } from './contentRules';
export type { ContentLink, ContentTopic } from './contentRules';
