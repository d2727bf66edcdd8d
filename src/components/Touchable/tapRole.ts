import type { AccessibilityRole } from 'react-native';

/** The role a press area announces: on a phone, the platform's own, picture buttons included. */
export const tapRole = (role: AccessibilityRole): AccessibilityRole => role;
