/*
 * Checks the modal state functions as plain values, without rendering: each test feeds the result
 * of one call into the next.
 */
import { hideModal, INITIAL_MODAL_STATE, INITIAL_MODAL_VIEW, showModal } from './hostModalState';

describe('host modal', () => {
  it('lays options over the current ones, so "slide" stays, and hide restores them', () => {
    const shown = showModal(INITIAL_MODAL_STATE, 'first', { backgroundColor: 'black' });
    expect(shown.current).toEqual({
      content: 'first',
      visible: true,
      options: { animationType: 'slide', backgroundColor: 'black' },
    });
    expect(hideModal(shown).current).toEqual(INITIAL_MODAL_VIEW);
  });

  it('returns to the modal that was open before a second show', () => {
    const first = showModal(INITIAL_MODAL_STATE, 'first', { animationType: 'fade' });
    const second = showModal(first, 'second', { backgroundColor: 'red' });
    // fade comes from the first show and red from the second, since options are merged over the
    // current ones.
    expect(second.current.options).toEqual({ animationType: 'fade', backgroundColor: 'red' });
    // The saved view returns whole, so the background is the first modal's white again and not
    // red.
    expect(hideModal(second).current).toEqual({
      content: 'first',
      visible: true,
      options: { animationType: 'fade', backgroundColor: 'rgba(255,255,255,1)' },
    });
  });

  it('closes on hide when nothing was shown before', () => {
    // Nothing is saved here, so hide falls back to the initial view.
    expect(hideModal(INITIAL_MODAL_STATE).current).toEqual(INITIAL_MODAL_VIEW);
  });
});
