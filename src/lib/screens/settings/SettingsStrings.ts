/** Labels of the settings buttons (fixed texts). */
export const SettingsStrings = {
  ABOUT: 'About this App',
  NOTIFICATIONS: 'Notifications',
  PRIVACY_POLICY: 'Privacy Policy',
  TERMS: 'Terms & Conditions',
} as const;

export default SettingsStrings;
