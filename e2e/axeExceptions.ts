/**
 * The accessibility faults the walks accept for now, each with why. An entry matches a fault
 * by its rule and, where given, the screen's name (`<walk>-<screen>`) and the start of the
 * element's markup.
 */
export interface AxeException {
  rule: string;
  screen?: RegExp;
  html?: RegExp;
  reason: string;
}

export const AXE_EXCEPTIONS: readonly AxeException[] = [
  // Roles drawn by the libraries under the app, not by its own controls.
  {
    rule: 'aria-required-parent',
    html: /role="tab"/,
    reason: 'the tab bars draw their tabs without a tablist around them',
  },
  {
    rule: 'aria-required-parent',
    html: /role="menuitem"/,
    reason: 'the drawer, the More sheet and the grid draw their entries without a menu around them',
  },
  {
    rule: 'aria-allowed-attr',
    html: /role="menuitem"[^>]*aria-selected/,
    reason: 'the active menu entry is marked selected, which a menu item cannot carry',
  },
  {
    rule: 'aria-required-attr',
    html: /role="slider"/,
    reason: 'the bottom sheet and the scale question draw a slider role without its value',
  },
  {
    rule: 'nested-interactive',
    html: /aria-label="Bottom Sheet" role="slider"/,
    reason: 'the bottom sheet library draws its content inside its own slider',
  },
  {
    rule: 'aria-allowed-attr',
    html: /aria-modal="true"/,
    reason: 'the in-app alert and the modal layer mark themselves modal without a dialog role',
  },
  {
    rule: 'aria-hidden-focus',
    reason:
      'carousels and stacked screens hide the cards and screens out of view from readers, not from Tab',
  },
  {
    rule: 'nested-interactive',
    reason: 'rows that open a detail hold their own buttons (star, expand, switch, favourite)',
  },
  {
    rule: 'scrollable-region-focusable',
    reason: 'the scroll views of the web build take no keyboard focus',
  },
  // Names still missing on controls and pictures.
  {
    rule: 'image-alt',
    reason: 'the cached image draws no text for the picture; the records carry none to give it',
  },
  {
    rule: 'select-name',
    reason: 'the picker draws its select without the label shown above it',
  },
  {
    rule: 'aria-progressbar-name',
    reason: 'the loading spinners draw without a name',
  },
  {
    rule: 'role-img-alt',
    screen: /^kit-components-/,
    reason: "the avatar's stand-in for a picture that failed has no name",
  },
  {
    rule: 'aria-command-name',
    html: /role="link"/,
    reason: 'the content block draws its picture link without a name',
  },
  // Colours of the demo's themes.
  {
    rule: 'color-contrast',
    screen: /^contacts-.*notes-sheet$/,
    reason: "fixed by the contact sheets' colours: white on the orange save button (3.5:1)",
  },
  {
    rule: 'color-contrast',
    screen: /^kit-components-/,
    reason: 'the gallery shows the built-in theme, whose blue links sit on black (2.4:1)',
  },
  {
    rule: 'color-contrast',
    screen: /^loader-.*app-list$|^navigators-an-app-without|^frame-an-app-running-without/,
    html: /Scan QR Code/,
    reason: 'the app list draws "Scan QR Code" white on green (2.4:1)',
  },
  {
    rule: 'color-contrast',
    screen: /^previews-/,
    reason:
      'the theme viewer shows the disabled items of the demo theme in grey (2.4:1), as themed',
  },
];
