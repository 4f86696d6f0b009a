export { NotesModule, default } from './NotesModule';
export { screenIds } from './notesModel';
