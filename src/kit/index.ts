// The one entry to the themed kit. Components of the later kit parts join this
// list as they are written; screens import from here, not from the folders.
export { LinkHandler } from './links/LinkHandler';
export { ThemeContext } from './theme/ThemeContext';
export { ZorvanButton } from './core/ZorvanButton';
export { ZorvanContainer } from './core/ZorvanContainer';
export { ZorvanGradient } from './core/ZorvanGradient';
export { ZorvanIcon } from './core/ZorvanIcon';
export { ZorvanList } from './core/ZorvanList';
export { ZorvanListItems } from './core/ZorvanListItems';
export { ZorvanText } from './core/ZorvanText';
export { buttonStyleMapper } from './style/buttonStyleMapper';
export { styleMapper } from './style/styleMapper';
export { textStyleMapper } from './style/textStyleMapper';
export { styleSettingsProvider } from './style/StyleSettingsProvider';

export type { ZorvanButtonProps } from './core/ZorvanButton';
export type { ZorvanContainerProps } from './core/ZorvanContainer';
export type { ZorvanGradientProps } from './core/ZorvanGradient';
export type { ZorvanIconProps } from './core/ZorvanIcon';
export type { ZorvanListProps } from './core/ZorvanList';
export type { ZorvanTextProps } from './core/ZorvanText';
export type { MappedStyle } from './style/styleMapper';
export type * from './theme/ThemeRecord';
