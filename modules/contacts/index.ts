// The contacts page module: the registry renders its default export.
export { Contacts as default } from './Contacts';
export { Contacts } from './Contacts';
export { ContactListItem } from './ContactListItem';
export { useContacts } from './useContacts';
export { filterSearch, getDisplayTitle, publicUserToContact, sortContacts } from './contactRules';
