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
    html: /^<div aria-modal="true" class=/,
    reason: 'a modal layer under another one keeps aria-modal while its dialog role is off',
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
  // Colours of the demo's themes.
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
