// What the app's root draws of the contacts: the account sheets over every route.
export { ProfileSheets } from './components/sheets/ProfileSheets';
export type { ProfileSheetsProps } from './components/sheets/ProfileSheets';
