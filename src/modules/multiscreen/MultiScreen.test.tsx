/*
 * Mounts module stacks and split views inside a real outer stack navigator and a Redux store, then
 * checks the drawn text and the route names. The page under test sits on the route `page-p1`, so
 * the module's own routes all begin with that name. The sample screens print their name, label and
 * params as text and offer the stack operations as pressable texts: a test acts by pressing and
 * reads the result from the text or from the navigation state. The module platform has to be
 * installed before anything renders, since the split check asks it for the device.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import type { ExperienceRecord } from '@/records/records';
import { installModulePlatform, makeModuleStore } from '@/modules/testing/moduleHarness';
import { MultiScreen, type ScreenEntry } from './MultiScreen';
import { SplitView } from './SplitView';

/**
 * The separator width is text on purpose: the split view test expects it to arrive as the number 2
 * on the pane's border.
 */
const theme: ThemeRecord = {
  id: 't1',
  navBar: { backgroundColor: 'navy', color: 'white' },
  page: { backgroundColor: 'white' },
  lists: { separator: { lineColor: 'gray', lineWidth: '2' } },
};
const experience = {
  id: 'e1',
  name: 'Summit',
  pages: [],
  navigation: { kind: 'tabBar', pages: [] },
};

/**
 * The operations are optional because a screen drawn directly in a split pane gets none of them.
 */
interface ScreenProps {
  route: { name: string; params?: Record<string, unknown> };
  label?: string;
  navigateToMultiScreen?: (id: string, params?: Record<string, unknown>) => void;
  resetToPage?: (id: string, params?: Record<string, unknown>) => void;
  popToMultiScreen?: (id: string, params?: Record<string, unknown>) => void;
}

/**
 * Builds a screen that shows what it was given. A missing label leaves an empty place in the text,
 * so screen A without label or params prints `A`, two spaces and `{}`. Call it outside rendering,
 * as the list below does: a new function on each render would be a new component type and would
 * remount the screen.
 */
function makeScreen(name: string) {
  return function Screen({
    route,
    label,
    navigateToMultiScreen,
    resetToPage,
    popToMultiScreen,
  }: ScreenProps) {
    return (
      <>
        <Text>{`${name} ${label ?? ''} ${JSON.stringify(route?.params ?? {})}`}</Text>
        <Text>{navigateToMultiScreen ? 'stacked' : 'split pane'}</Text>
        <Pressable onPress={() => navigateToMultiScreen?.('_screen-b', { item: 7 })}>
          <Text>{`${name} to b`}</Text>
        </Pressable>
        <Pressable onPress={() => navigateToMultiScreen?.('_screen-c')}>
          <Text>{`${name} to c`}</Text>
        </Pressable>
        <Pressable onPress={() => resetToPage?.('_screen-b', { fresh: true })}>
          <Text>{`${name} reset b`}</Text>
        </Pressable>
        <Pressable onPress={() => popToMultiScreen?.('_screen-a', { back: 1 })}>
          <Text>{`${name} pop a`}</Text>
        </Pressable>
      </>
    );
  };
}

/**
 * The three entries differ in where their data comes from: A has a label of its own that must beat
 * the shared one, B relies on the shared props alone, and C starts with params from its entry.
 */
const screens: ScreenEntry[] = [
  { id: '_screen-a', component: makeScreen('A'), title: 'First', screenProps: { label: 'own' } },
  { id: '_screen-b', component: makeScreen('B'), title: 'Second' },
  { id: '_screen-c', component: makeScreen('C'), title: 'Third', params: { start: 1 } },
];

const Outer = createStackNavigator();

/**
 * Renders `page` as the single route of the outer stack and returns the means to look inside. The
 * outer header is off by default, so a header found by a test comes from the module's stack or was
 * switched on by the split view.
 */
function renderPage(page: (props: { navigation: never; route: never }) => React.ReactNode) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makeModuleStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="page-p1">{(props) => page(props as never)}</Outer.Screen>
        </Outer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The route names of the module's own stack, bottom first. */
  const moduleStack = () => {
    // The first root route is the page, and its nested `state` is the module's stack. That state
    // is absent when no nested navigator has reported one, for example with two plain panes, and
    // the result is then an empty list.
    const pageRoute = ref.getRootState()?.routes[0] as
      { state?: { routes: { name: string }[] } } | undefined;
    return pageRoute?.state?.routes.map((route) => route.name) ?? [];
  };
  return { ref, store, moduleStack };
}

/**
 * `extra` is spread last, so a test can add props or replace the defaults given here, such as
 * `label`.
 */
function multiScreen(extra: Record<string, unknown> = {}) {
  return function Page({ navigation, route }: { navigation: never; route: never }) {
    return (
      <MultiScreen
        screens={screens}
        theme={theme}
        navigation={navigation}
        route={route}
        experience={experience as unknown as ExperienceRecord}
        label="from stack"
        {...extra}
      />
    );
  };
}

describe('MultiScreen', () => {
  beforeEach(() => installModulePlatform());

  it('names its routes after the page route and opens on the first screen with its header', async () => {
    const { moduleStack } = renderPage(multiScreen());
    // The shared label is "from stack", yet A shows "own", because an entry's `screenProps` lie
    // over the props of the whole stack.
    expect(await screen.findByText('A own {}')).toBeTruthy();
    expect(moduleStack()).toEqual(['page-p1_screen-a']);
    expect(screen.getByRole('header')).toHaveTextContent('First');
  });

  it('opens on initialScreenId with no screen below it', async () => {
    // The id is the entry's id without the page name; the stack adds `page-p1` in front. C's entry
    // params arrive although nothing navigated to it.
    const { moduleStack } = renderPage(multiScreen({ initialScreenId: '_screen-c' }));
    expect(await screen.findByText('C from stack {"start":1}')).toBeTruthy();
    expect(moduleStack()).toEqual(['page-p1_screen-c']);
    // The first screen of a tab-bar stack has no back arrow.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('pushes, pops back to and resets to module screens', async () => {
    const { moduleStack } = renderPage(multiScreen());
    await screen.findByText('A own {}');

    // The press navigates to `page-p1` with the nested screen `page-p1_screen-b`, which pushes B
    // on the module's stack and leaves the outer stack as it was.
    fireEvent.press(screen.getByText('A to b'));
    expect(await screen.findByText('B from stack {"item":7}')).toBeTruthy();
    fireEvent.press(screen.getByText('B to c'));
    await screen.findByText('C from stack {"start":1}');
    expect(moduleStack()).toEqual(['page-p1_screen-a', 'page-p1_screen-b', 'page-p1_screen-c']);

    // A lies two screens down, so going back to it removes both C and B, and A takes the new
    // params.
    fireEvent.press(screen.getByText('C pop a'));
    expect(await screen.findByText('A own {"back":1}')).toBeTruthy();
    expect(moduleStack()).toEqual(['page-p1_screen-a']);

    fireEvent.press(screen.getByText('A to b'));
    await screen.findByText('B from stack {"item":7}');
    fireEvent.press(screen.getByText('B to c'));
    await screen.findByText('C from stack {"start":1}');
    // From a stack of three, the reset leaves B alone with fresh params: the earlier `item` is
    // gone, which shows that this is a new route and not the old B.
    fireEvent.press(screen.getByText('C reset b'));
    expect(await screen.findByText('B from stack {"fresh":true}')).toBeTruthy();
    expect(moduleStack()).toEqual(['page-p1_screen-b']);
  });

  it('shows no stack header on any screen when it is the right pane of a split view', async () => {
    renderPage(multiScreen({ isSplit: true }));
    await screen.findByText('A own {}');
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('SplitView', () => {
  // By default just the first two screens are used, which gives two plain panes; a longer list
  // puts a stack in the right pane.
  function splitView(onOrientationChange: jest.Mock, list: ScreenEntry[] = screens.slice(0, 2)) {
    return function Page({ navigation, route }: { navigation: never; route: never }) {
      return (
        <SplitView
          screens={list}
          theme={theme}
          navigation={navigation}
          route={route}
          experience={experience as unknown as ExperienceRecord}
          pageTitle="Speakers"
          maxWidth={400}
          onOrientationChange={onOrientationChange}
        />
      );
    };
  }

  it('always renders the stack on a phone', async () => {
    // Landscape alone must not split the view, so the phone is held in landscape here.
    installModulePlatform({ tablet: false, landscape: true });
    const onChange = jest.fn();
    renderPage(splitView(onChange));
    expect(await screen.findByText('A own {}')).toBeTruthy();
    expect(screen.getByText('stacked')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('split-left-pane')).toBeNull();
  });

  it('switches to two panes with the page header when a tablet turns to landscape', async () => {
    const device = installModulePlatform({ tablet: true, landscape: false }).device;
    const onChange = jest.fn();
    renderPage(splitView(onChange));
    await screen.findByText('A own {}');
    expect(onChange).toHaveBeenLastCalledWith(false);

    // The device flag decides the split, not the window size. The flag must change before the
    // event, because the listener reads the device when the event fires. The async `act` lets the
    // promise of that check settle before the expectations run.
    device.landscape = true;
    await act(async () => {
      Dimensions.set({ window: { width: 1024, height: 768, scale: 1, fontScale: 1 } });
    });
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('split-left-pane')).toHaveStyle({
      maxWidth: 400,
      borderRightColor: 'gray',
      borderRightWidth: 2,
    });
    // Both panes draw their component directly and tell split mode by the missing operation.
    expect(screen.getByText('A  {}')).toBeTruthy();
    // The panes get the page's own route, which has no params, and the entries' `screenProps` are
    // not applied, hence the empty label.
    expect(screen.getByText('B  {}')).toBeTruthy();
    expect(screen.getAllByText('split pane')).toHaveLength(2);
    // Only the page header shows, with the page title.
    const headers = screen.getAllByRole('header');
    expect(headers).toHaveLength(1);
    expect(headers[0]).toHaveTextContent('Speakers');
  });

  it('puts a headerless stack of all screens in the right pane when there are more than two', async () => {
    installModulePlatform({ tablet: true, landscape: true });
    renderPage(splitView(jest.fn(), screens));
    expect(await screen.findByTestId('split-right-pane')).toBeTruthy();
    // The stack in the right pane hides its headers, so the one header left is the page's. The
    // label "own" in the next expectation can only come from that stack, as the left pane draws A
    // without it.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByText('A own {}')).toBeTruthy();
  });
});
