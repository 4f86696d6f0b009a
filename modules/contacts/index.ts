// The contacts page module: the registry renders its default export.
export { Contacts as default } from './screens/Contacts';
export { Contacts } from './screens/Contacts';
export { ContactListItem } from './components/ContactListItem';
export { useContacts } from './data/useContacts';
export {
  filterSearch,
  getDisplayTitle,
  publicUserToContact,
  sortContacts,
} from './rules/contactRules';
