/*
 * Follows parameters through a full round: holding splits off what is not plain, and restoring
 * looks it up again by the id. The held values live in a map of the module, so both calls must run
 * in the same page load. An id from elsewhere stands in for a reload.
 */
import { holdParams, withHeldParams } from './heldParams';

describe('navigation parameters held by an id', () => {
  it('keeps plain values in the parameters and holds the rest for the screen', () => {
    const callback = jest.fn();
    const fields = [{ Label: 'Company', Value: 'Q' }];
    // The 0 and false are kept as plain values because the split goes by type, not by truthiness.
    const params = holdParams({ presentation: 'modal', count: 0, on: false, callback, fields });
    expect(params).toEqual({
      presentation: 'modal',
      count: 0,
      on: false,
      heldId: expect.any(String),
    });
    // Restoring leaves the id in place, so the result is the given parameters plus the held ones.
    expect(withHeldParams(params)).toEqual({ ...params, callback, fields });
  });

  it('hands plain parameters on as they are, with no id', () => {
    expect(holdParams({ sessionId: 'k1', missing: undefined })).toEqual({ sessionId: 'k1' });
    expect(holdParams(undefined)).toEqual({});
  });

  it('gives each hold its own id', () => {
    const first = holdParams({ list: [1] });
    const second = holdParams({ list: [2] });
    expect(first.heldId).not.toBe(second.heldId);
    // Reading the first hold after the second was made shows that neither replaces the other.
    expect(withHeldParams(first).list).toEqual([1]);
    expect(withHeldParams(second).list).toEqual([2]);
  });

  it.each([
    ['an id of an earlier page load', { heldId: 'h1', eventNumber: '81001' }],
    ['no parameters', undefined],
    ['parameters that are not a record', 'text'],
  ])('after a reload gives the plain parameters alone: %s', (_, params) => {
    const restored = withHeldParams(params);
    expect(restored).toEqual(typeof params === 'object' && params ? params : {});
    expect(restored.eventAttendees).toBeUndefined();
  });
});
