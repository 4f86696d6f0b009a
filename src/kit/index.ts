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
export {
  ZorvanAvatar,
  ZorvanBottomSheetModal,
  ZorvanCard,
  ZorvanCheckbox,
  ZorvanHtmlView,
  ZorvanImageWithCaption,
  ZorvanNoteEditor,
  ZorvanParallaxScrollView,
  ZorvanPicker,
  ZorvanPickerButton,
  ZorvanProfile,
  ZorvanRadioCheckbox,
  ZorvanShadowContainer,
  ZorvanShareButton,
  ZorvanStaticImageScrollView,
  ZorvanTextInput,
  ZorvanView,
} from './components';
export type {
  ZorvanAvatarProps,
  ZorvanBottomSheetModalProps,
  ZorvanCardProps,
  ZorvanCheckboxProps,
  ZorvanHtmlViewProps,
  ShareProperties,
  ZorvanImageWithCaptionProps,
  NoteEditorUtilities,
  ZorvanNoteEditorProps,
  ZorvanParallaxScrollViewProps,
  PickerItem,
  ZorvanPickerButtonProps,
  ZorvanPickerProps,
  AttendeeField,
  ZorvanProfileProps,
  RadioOption,
  ZorvanRadioCheckboxProps,
  ZorvanShadowContainerProps,
  ZorvanShareButtonProps,
  ZorvanStaticImageScrollViewProps,
  ZorvanTextInputProps,
  ZorvanViewProps,
  PinchZoomImageHandle,
  PinchZoomImageProps,
} from './components';
export type { ZorvanIconProps } from './core/ZorvanIcon';
export type { ZorvanListProps } from './core/ZorvanList';
export type { ZorvanTextProps } from './core/ZorvanText';
export type { MappedStyle } from './style/styleMapper';
export type * from './theme/ThemeRecord';
