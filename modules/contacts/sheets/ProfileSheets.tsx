export { ProfileSheets, default } from '../components/sheets/ProfileSheets';
