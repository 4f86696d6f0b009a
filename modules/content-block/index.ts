export { ContentBlock, default } from './ContentBlock';
export { ButtonType, HtmlViewType, ImageType, VideoType } from './ContentItems';
export { TopicType } from '@modules/content-common/TopicType';
export { openContentLink, toggleMargins, toggleText } from '@modules/content-common/buttonRules';
export type { ContentLink, ContentTopic } from '@modules/content-common/buttonRules';
