import * as kit from './index';

describe('kit index', () => {
  it('offers the kit parts written so far under their names', () => {
    expect(Object.keys(kit).sort()).toEqual([
      'LinkHandler',
      'ThemeContext',
      'ZorvanButton',
      'ZorvanContainer',
      'ZorvanGradient',
      'ZorvanIcon',
      'ZorvanList',
      'ZorvanListItems',
      'ZorvanText',
      'buttonStyleMapper',
      'styleMapper',
      'styleSettingsProvider',
      'textStyleMapper',
    ]);
    expect(Object.keys(kit.ZorvanListItems).sort()).toEqual([
      'Footer',
      'Header',
      'Item',
      'Separator',
    ]);
  });
});
