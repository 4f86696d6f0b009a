/*
 * Guards the kit's public surface by comparing its runtime export names with a fixed list.
 */
import * as kit from './index';

describe('kit index', () => {
  it('offers exactly the themed kit under its names', () => {
    // The match is exact in both directions, so adding, renaming or removing an export means
    // changing this list. Type exports do not appear, as they vanish at run time.
    expect(Object.keys(kit).sort()).toEqual([
      'LinkHandler',
      'ThemeContext',
      'ZorvanAvatar',
      'ZorvanBottomSheetModal',
      'ZorvanButton',
      'ZorvanCard',
      'ZorvanCheckbox',
      'ZorvanContainer',
      'ZorvanGradient',
      'ZorvanHtmlView',
      'ZorvanIcon',
      'ZorvanImageWithCaption',
      'ZorvanList',
      'ZorvanListItems',
      'ZorvanNoteEditor',
      'ZorvanParallaxScrollView',
      'ZorvanPicker',
      'ZorvanPickerButton',
      'ZorvanProfile',
      'ZorvanRadioCheckbox',
      'ZorvanShadowContainer',
      'ZorvanShareButton',
      'ZorvanStaticImageScrollView',
      'ZorvanText',
      'ZorvanTextInput',
      'ZorvanView',
      'buttonStyleMapper',
      'styleMapper',
      'styleSettingsProvider',
      'textStyleMapper',
    ]);
    // The list parts are reached through this one object.
    expect(Object.keys(kit.ZorvanListItems).sort()).toEqual([
      'Footer',
      'Header',
      'Item',
      'Separator',
    ]);
  });
});
