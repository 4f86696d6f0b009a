// The one entry to the themed kit. Components of the later kit parts join this
// list as they are written; screens import from here, not from the folders.
export { LinkHandler } from '@/kit/links/LinkHandler';
export { ThemeContext } from '@/kit/theme/ThemeContext';
export { ZorvanButton } from '@/kit/core/ZorvanButton';
export { ZorvanContainer } from '@/kit/core/ZorvanContainer';
export { ZorvanGradient } from '@/kit/core/ZorvanGradient';
export { ZorvanIcon } from '@/kit/core/ZorvanIcon';
export { ZorvanList } from '@/kit/core/ZorvanList';
export { ZorvanListItems } from '@/kit/core/ZorvanListItems';
export { ZorvanText } from '@/kit/core/ZorvanText';
export { buttonStyleMapper } from '@/kit/style/buttonStyleMapper';
export { styleMapper } from '@/kit/style/styleMapper';
export { textStyleMapper } from '@/kit/style/textStyleMapper';
export { styleSettingsProvider } from '@/kit/style/StyleSettingsProvider';

export type { ZorvanButtonProps } from '@/kit/core/ZorvanButton';
export type { ZorvanContainerProps } from '@/kit/core/ZorvanContainer';
export type { ZorvanGradientProps } from '@/kit/core/ZorvanGradient';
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
export type { ZorvanIconProps } from '@/kit/core/ZorvanIcon';
export type { ZorvanListProps } from '@/kit/core/ZorvanList';
export type { ZorvanTextProps } from '@/kit/core/ZorvanText';
export type { MappedStyle } from '@/kit/style/styleMapper';
export type * from '@/kit/theme/ThemeRecord';
