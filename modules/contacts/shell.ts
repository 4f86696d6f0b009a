// What the app shell needs of the contacts package: the profile sheets beside the root routes.
export { ProfileSheets } from './sheets/ProfileSheets';
