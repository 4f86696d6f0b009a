/*
 * Drives the whole notes module through its rendered page and checks the store behind it, first
 * with list and editor as separate screens and then side by side. Fake timers step through the
 * delay of one second between an edit and its save. Alerts are replaced by a recorder whose
 * buttons the tests press, and it has to be installed after the page is rendered. Tests that need
 * existing notes put them in the store before rendering, since the list reads it only when it is
 * created.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setServices, type AlertButton } from '@/platform';
import { makeModuleStore } from '@/modules/testing/moduleHarness';
import { createNote } from '@/store/actions/noteActions';
import { renderModulePage } from '@modules/content-block/testing/renderModulePage';
import { NotesModule } from './NotesModule';

// Node's own generator stands in for the native module. It is required inside the function because
// jest lifts this call above the imports, where an imported name would not be ready.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/** The buttons of the last alert, pressed by label. */
function installAlerts() {
  const shown: { title: string; buttons: AlertButton[]; options?: { cancelable?: boolean } }[] = [];
  setServices({
    alerts: {
      alert: (title, _message, buttons = [], options) => shown.push({ title, buttons, options }),
    },
  });
  // Looks only at the latest alert, and does nothing when no button has that label. The press runs
  // inside act because a confirmed delete changes state.
  const press = (label: string) =>
    act(() => shown[shown.length - 1].buttons.find((button) => button.text === label)?.onPress?.());
  return { shown, press };
}

const storedNotes = (store: ReturnType<typeof makeModuleStore>) => store.getState().notes;

describe('NotesModule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the empty text, and a new note that nobody edits never reaches the store', async () => {
    const { store } = renderModulePage(NotesModule, { pageTitle: 'My notes' });
    expect(await screen.findByText("You don't have any notes.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('notes-new'));
    expect(await screen.findByDisplayValue('Title')).toBeTruthy();
    expect(screen.getByDisplayValue('Write your note here...')).toBeTruthy();
    // Five seconds is well past the save delay, so the empty store shows that no save was
    // scheduled, not that one is still waiting.
    act(() => jest.advanceTimersByTime(5000));
    expect(storedNotes(store).notesIds).toEqual([]);
  });

  // The title changes at 0 ms and the text at 500, which restarts the wait. The first change alone
  // would have been saved at 1000, yet at 1499 the store is still empty; at 1500, with the editor
  // closed, a single save holds both fields.
  it('saves an edit a second after the last change, also once the editor has closed', async () => {
    const { store } = renderModulePage(NotesModule, { pageTitle: 'My notes' });
    fireEvent.press(await screen.findByTestId('notes-new'));
    const title = await screen.findByDisplayValue('Title');
    fireEvent.changeText(title, 'Shopping');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByDisplayValue('Write your note here...'), 'Milk');
    act(() => jest.advanceTimersByTime(999));
    expect(storedNotes(store).notesIds).toEqual([]);
    fireEvent.press(screen.getByLabelText('Back'));
    act(() => jest.advanceTimersByTime(1));
    const [id] = storedNotes(store).notesIds;
    expect(storedNotes(store).notes[id]).toEqual({ title: 'Shopping', text: 'Milk' });
  });

  it('saves a waiting edit at once when the app leaves the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the listeners so that the test can announce changes of app state itself; remove
    // takes a listener out of the list again, as the real subscription would.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    try {
      const { store } = renderModulePage(NotesModule, { pageTitle: 'My notes' });
      fireEvent.press(await screen.findByTestId('notes-new'));
      fireEvent.changeText(await screen.findByDisplayValue('Title'), 'Typed just before');
      act(() => jest.advanceTimersByTime(100));
      // Becoming active must not trigger the save; only the move to the background does, long
      // before the second is over.
      act(() => listeners.forEach((listener) => listener('active')));
      expect(storedNotes(store).notesIds).toEqual([]);
      act(() => listeners.forEach((listener) => listener('background')));
      const [id] = storedNotes(store).notesIds;
      // The body was never touched, so the starting text of a new note is stored as its real text,
      // not treated as a placeholder.
      expect(storedNotes(store).notes[id]).toEqual({
        title: 'Typed just before',
        text: 'Write your note here...',
      });
      // The save ran once: the timer it replaced writes nothing more.
      const before = storedNotes(store);
      act(() => jest.advanceTimersByTime(2000));
      // Compares the very same object, so even a second save with equal contents that built a new
      // state would fail here.
      expect(storedNotes(store)).toBe(before);
    } finally {
      // Restored even when an expectation fails, so the replaced listener does not leak into later
      // tests.
      spy.mockRestore();
    }
  });

  it('deletes after confirmation only, and a waiting save does not bring the note back', async () => {
    const store = makeModuleStore();
    store.dispatch(createNote('other', 'Kept by another module', 'x'));
    renderModulePage(NotesModule, { store, pageTitle: 'My notes' });
    // After the page's platform: the alerts stand in over its fakes.
    const { shown, press } = installAlerts();
    fireEvent.press(await screen.findByText('Kept by another module'));
    // Leaves a save waiting, which the delete further down has to cancel.
    fireEvent.changeText(await screen.findByDisplayValue('x'), 'changed');

    fireEvent.press(screen.getByTestId('zorvan-note-delete'));
    expect(shown[0]).toMatchObject({ title: 'Delete Note', options: { cancelable: false } });
    press('Cancel');
    expect(storedNotes(store).notesIds).toEqual(['other']);

    fireEvent.press(screen.getByTestId('zorvan-note-delete'));
    press('Delete');
    // Runs past the moment the waiting save was due; had it survived the delete, the note would be
    // back in the store.
    act(() => jest.advanceTimersByTime(2000));
    expect(storedNotes(store)).toMatchObject({ notesIds: [], notes: {} });
    expect(await screen.findByText("You don't have any notes.")).toBeTruthy();
  });
});

describe('NotesModule side by side', () => {
  // With both panes visible the selection lives in the module state alone. Deleting "Beta" while
  // "Alpha" is open must leave the editor as it is, and only deleting "Alpha" itself brings the
  // prompt back.
  it('selects without navigating and clears the detail when the selected note is deleted', async () => {
    const store = makeModuleStore();
    store.dispatch(createNote('a', 'Alpha', 'first'));
    store.dispatch(createNote('b', 'Beta', 'second'));
    renderModulePage(NotesModule, { store, device: { tablet: true, landscape: true } });
    const { press } = installAlerts();
    expect(await screen.findByText('Select a Note')).toBeTruthy();

    fireEvent.press(screen.getByText('Alpha'));
    expect(await screen.findByDisplayValue('first')).toBeTruthy();
    // The rows follow the order of creation, so the second delete action belongs to "Beta".
    const [, deleteBeta] = screen.getAllByLabelText('Delete');
    fireEvent.press(deleteBeta);
    press('Delete');
    expect(screen.getByDisplayValue('first')).toBeTruthy();
    expect(storedNotes(store).notesIds).toEqual(['a']);

    // One row is left, the selected note, so this delete has to clear the editor as well as the
    // list.
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    press('Delete');
    expect(await screen.findByText('Select a Note')).toBeTruthy();
    expect(storedNotes(store).notesIds).toEqual([]);
  });
});
