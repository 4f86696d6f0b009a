/*
 * Checks the preview's sizing rules as plain functions, without rendering anything.
 */
import { drawerWidthOf, gridCellLayout, gridColumnsOf } from './navigationPreviewRules';

describe('the navigation preview drawer', () => {
  // The side menu takes 0.85 of the window, so 390 gives 331.5, while 600 would give 510 and is
  // capped at 400. Other kinds, even unknown ones, return the window width.
  it.each([
    ['sideMenu', 360, 306],
    ['sideMenu', 600, 400],
    ['sideMenu', 390, 331.5],
    ['twoColumnGrid', 360, 360],
    ['fullScreen', 600, 600],
    ['tabBar', 600, 600],
    ['anything', 412, 412],
  ])('%s in a window %d wide is %d wide', (kind, width, drawer) => {
    expect(drawerWidthOf(kind, width)).toBe(drawer);
  });

  it.each([
    ['twoColumnGrid', 2],
    ['threeColumnGrid', 3],
    ['sideMenu', null],
    ['tabBar', null],
    ['tab', null],
    ['drawer', null],
    ['fullScreen', null],
    ['other', null],
  ])('%s shows a grid of %s columns', (kind, columns) => {
    expect(gridColumnsOf(kind)).toBe(columns);
  });

  it('halves the margins of a grid cell, counting none as 0', () => {
    expect(gridCellLayout({ marginHorizontal: 10, marginVertical: 10, padding: 3 })).toEqual({
      marginHorizontal: 5,
      marginVertical: 5,
      padding: 3,
    });
    // Both margins are present as 0 even when the input has neither key.
    expect(gridCellLayout({})).toEqual({ marginHorizontal: 0, marginVertical: 0 });
  });
});
