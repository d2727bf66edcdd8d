/**
 * Keeps a view and everything in it away from screen readers, in each platform's words: iOS
 * (`accessible`, `accessibilityElementsHidden`), Android (`importantForAccessibility`) and the
 * browser (`aria-hidden`, which react-native-web writes into the page). For pictures that
 * only decorate, and for copies of what is already on the screen.
 */
export const HIDDEN_FROM_SCREEN_READERS = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The same for a picture with children laid over it, which stay readable. The platform's
 * background picture hands some flags to the frame that holds the children as well (Android's
 * `importantForAccessibility`), so the picture gets only what leaves those children alone:
 * not an element of its own (`accessible`), and on Android "no" (the view itself, not what it
 * holds). A picture without a name is not read in the browser anyway.
 */
export const HIDDEN_BEHIND_CHILDREN = {
  accessible: false,
  importantForAccessibility: 'no',
} as const;
