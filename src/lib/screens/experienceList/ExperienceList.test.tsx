/*
 * Renders the experience list and drives it as a user would, by typing codes and pressing buttons.
 * A small harness holds the entered codes in state, so a submitted code comes back as a prop and
 * unlocks entries as it does in the app. The cases cover which entries are drawn, the two ways a
 * code is handled, and when "Switch App" appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ZorvanListItems } from '@/kit/core/ZorvanListItems';
import { ExperienceList, type ExperienceListProps } from './ExperienceList';

/**
 * By default an entry needs no code and was published in the past, so a test names only what
 * differs.
 */
const e = (
  experienceId: string,
  accessCodes: string[] = [],
  publishAt: string | null = '2024-01-01T00:00:00Z',
) => ({
  experienceId,
  title: `Title ${experienceId}`,
  subtitle: null,
  accessCodes,
  publishAt,
});

/** The list with its access codes kept as the store keeps them: lower case, once each. */
function Harness(
  props: Partial<ExperienceListProps> & { experiences: ExperienceListProps['experiences'] },
) {
  const [codes, setCodes] = useState<string[]>([]);
  // The test's props are spread last and so replace the defaults above them.
  return (
    <ExperienceList
      accessCodes={codes}
      application={{ time_delta: 0, is_appetize: false }}
      authIntegration={null}
      experienceAttendees={{}}
      addAccessCode={(code) => setCodes((list) => (list.includes(code) ? list : [...list, code]))}
      isModal={false}
      navigationTitle="Choose your experience"
      onSwitchProjectPress={jest.fn()}
      selectExperience={jest.fn()}
      {...props}
    />
  );
}

// The field is emptied in the turn after the code was stored.
const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('ExperienceList', () => {
  it('lists published experiences under the heading and opens the one pressed', () => {
    const selectExperience = jest.fn();
    render(
      <Harness
        experiences={[e('open'), e('later', [], '2999-01-01T00:00:00Z'), e('vip', ['VIP2027'])]}
        selectExperience={selectExperience}
      />,
    );
    // The three entries differ in one respect each: "later" is held back by its date in 2999,
    // "vip" by a code nobody entered, and only "open" is left.
    expect(screen.getByText('Choose your experience')).toBeTruthy();
    expect(screen.queryByText(/^title later$/i)).toBeNull();
    expect(screen.queryByText(/^title vip$/i)).toBeNull();
    fireEvent.press(screen.getByText(/^title open$/i));
    expect(selectExperience).toHaveBeenCalledWith('open');
  });

  it('draws no separator of its own for an unpublished entry', () => {
    render(
      <Harness experiences={[e('a'), e('later', [], '2999-01-01T00:00:00Z'), e('b'), e('c')]} />,
    );
    // Four entries go in and "later" is filtered out, so a, b and c remain with two gaps between
    // them.
    expect(screen.UNSAFE_getAllByType(ZorvanListItems.Separator)).toHaveLength(2);
  });

  it('unlocks an experience with its code in any letter case and empties the field', async () => {
    render(<Harness experiences={[e('a', ['ALPHA']), e('b', ['BETA'])]} />);
    const field = screen.getByPlaceholderText('Enter Access Code');
    fireEvent.changeText(field, 'nothing');
    fireEvent.press(screen.getByText(/^submit$/i));
    // With two experiences available even a code that matches nothing is stored, and the field is
    // cleared by a timer; the wait lets that timer run inside act.
    await nextTurn();
    expect(screen.queryByText(/^title a$/i)).toBeNull();
    fireEvent.changeText(field, 'AlPhA');
    fireEvent.press(screen.getByText(/^submit$/i));
    await nextTurn();
    expect(screen.getByText(/^title a$/i)).toBeTruthy();
    // The field is still drawn because b stays locked: one of two experiences is accessible.
    expect(screen.getByPlaceholderText('Enter Access Code').props.value).toBe('');
  });

  it('with one locked experience opens it at once for its code, and keeps a wrong code in the field', () => {
    const selectExperience = jest.fn();
    render(<Harness experiences={[e('vip', ['VIP2027'])]} selectExperience={selectExperience} />);
    const field = screen.getByPlaceholderText('Enter Access Code');
    fireEvent.changeText(field, 'wrong');
    fireEvent.press(screen.getByText(/^submit$/i));
    // A wrong code is ignored when only one experience is available, so no timer is set and no
    // wait is needed.
    expect(selectExperience).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Enter Access Code').props.value).toBe('wrong');
    fireEvent.changeText(field, 'vip2027');
    fireEvent.press(screen.getByText(/^submit$/i));
    // The experience opens within the press itself, by "vip2027" matching "VIP2027", without a
    // second press on its entry.
    expect(selectExperience).toHaveBeenCalledWith('vip');
  });

  it.each([
    ['a build bound to an app', { applicationId: 'demo' }, false],
    ['testing mode', { application: { time_delta: 0, is_appetize: true } }, false],
    ['a build without an app id', {}, true],
  ])('"Switch App" in %s: %p', (_name, props, shown) => {
    const onSwitchProjectPress = jest.fn();
    render(
      <Harness experiences={[e('open')]} onSwitchProjectPress={onSwitchProjectPress} {...props} />,
    );
    // Either an app id or testing mode is enough to hide the entry; the empty props of the last
    // case leave both unset.
    expect(!!screen.queryByText('Switch App')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Switch App'));
      expect(onSwitchProjectPress).toHaveBeenCalled();
    }
  });
});
