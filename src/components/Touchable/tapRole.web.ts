import type { AccessibilityRole } from 'react-native';

/**
 * The role a press area announces in the browser. The web has no role for a picture that is a
 * button (react-native-web drops "imagebutton", leaving a press area with no role at all), so
 * a picture button is announced as a button, named after its picture.
 */
export const tapRole = (role: AccessibilityRole): AccessibilityRole =>
  role === 'imagebutton' ? 'button' : role;
