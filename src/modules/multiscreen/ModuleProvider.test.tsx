/*
 * Checks through a small reader component that module state merges partial updates, and that the
 * hook returns null without a provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ModuleProvider, useModuleState, type ModuleStateValue } from './ModuleProvider';

describe('ModuleProvider', () => {
  it('keeps both of two updates made before a render, and the fields they do not name', () => {
    let value: ModuleStateValue | null = null;
    function Reader() {
      value = useModuleState();
      return <Text>{JSON.stringify(value?.moduleState)}</Text>;
    }
    render(
      <ModuleProvider initialState={{ speaker: null, index: 0, keep: 'me' }}>
        <Reader />
      </ModuleProvider>,
    );
    // Both calls use the value from the same render. Merging into that render's state would let
    // the second call put speaker back to null, so each update must build on the one before.
    act(() => {
      value?.setModuleState({ speaker: 's1' });
      value?.setModuleState({ index: 3 });
    });
    expect(screen.getByText('{"speaker":"s1","index":3,"keep":"me"}')).toBeTruthy();
  });

  it('gives null outside every provider', () => {
    let value: ModuleStateValue | null | undefined;
    function Reader() {
      value = useModuleState();
      return null;
    }
    render(<Reader />);
    expect(value).toBeNull();
  });
});
