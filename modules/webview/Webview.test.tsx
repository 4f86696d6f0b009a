/*
 * Renders the web page module, and two modules related to it, and checks the props handed to the
 * web frame instead of loading real pages. The address tests start from a store with a signed-in
 * user and follow later changes to it. Navigation is tested by calling the frame's decision
 * callback directly, with Linking stubbed to record what goes to the system. The rest covers
 * camera settings, sharing, messages for missing addresses and content padding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { renderContentPage } from '@modules/content-common/testing/renderContentPage';
import { ContentView } from '@modules/content-view/ContentView';
import { FormstackSimple } from '@modules/formstack-simple/FormstackSimple';
import { installModulePlatform, makeModuleStore } from '@/modules/testing/moduleHarness';
import { ActionTypes } from '@/store/ActionTypes';
import { NO_ADDRESS_TEXT, Webview } from './Webview';

beforeEach(() => installModulePlatform());
afterEach(() => jest.restoreAllMocks());

const URL_TEMPLATE =
  'https://tickets.example/desk?f={{firstName}}&e={{email}}&n={{attendeeNumber}}';

/**
 * The user has a space in the name and a plus sign in the email, both of which need encoding. No
 * attendee is stored yet.
 */
function signedInStore() {
  const store = makeModuleStore();
  store.dispatch({ type: ActionTypes.SET_CURRENT_EXPERIENCE_ID, expId: 'e1' });
  store.dispatch({
    type: ActionTypes.SET_USER_DOC,
    userData: { firstName: 'Mary Ann', email: 'mary+fest@example.org' },
  });
  return store;
}

const frame = () => screen.getByTestId('web-frame');

describe('Webview', () => {
  it('fills the address from the store and follows its changes', () => {
    const { store } = renderContentPage(Webview, {
      store: signedInStore(),
      properties: { url: URL_TEMPLATE },
    });
    // The space becomes %20, the plus %2B and the at sign %40. The attendee number is not known
    // yet and is filled in as "null".
    expect(frame().props.source).toEqual({
      uri: 'https://tickets.example/desk?f=Mary%20Ann&e=mary%2Bfest%40example.org&n=null',
    });
    // Attendees are keyed by experience id, so the entry under "e1" matches the current experience
    // and its number 1042 replaces "null".
    act(() => {
      store.dispatch({
        type: ActionTypes.SET_MY_ATTENDEES,
        myAttendees: { e1: { Id: 'a-1', AttendeeNumber: 1042 } },
      });
    });
    expect(frame().props.source.uri).toMatch(/&n=1042$/);
  });

  it('keeps navigation on the page origin and hands other addresses to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderContentPage(Webview, { properties: { url: 'https://tickets.example/desk' } });
    // Returning true lets the frame load the address; false keeps the frame where it is.
    const decide = frame().props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://tickets.example/next', isTopFrame: true })).toBe(true);
    // An embedded frame may load from another origin, since it does not move the page itself.
    expect(decide({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(true);
    // Opening an address is asynchronous, so act waits for it before the calls are compared. Both
    // addresses are refused to the frame, but only the https one reaches the system.
    await act(async () => {
      expect(decide({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
      expect(decide({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    });
    expect(open.mock.calls).toEqual([['https://elsewhere.example/']]);
  });

  it('grants the camera only to the page host when the page asks for it', () => {
    renderContentPage(Webview, { properties: { url: 'https://a.example', webCamera: true } });
    expect(frame().props).toMatchObject({
      mediaCapturePermissionGrantType: 'grantIfSameHostElseDeny',
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
    });
    // The first page is unmounted so that the second starts afresh without the camera setting.
    screen.unmount();
    renderContentPage(Webview, { properties: { url: 'https://a.example' } });
    expect(frame().props).toMatchObject({
      mediaCapturePermissionGrantType: 'prompt',
      allowsInlineMediaPlayback: false,
      mediaPlaybackRequiresUserAction: true,
    });
  });

  it('shares the address as the settings hold it', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderContentPage(Webview, {
      store: signedInStore(),
      properties: { url: URL_TEMPLATE, showControls: true },
    });
    fireEvent.press(screen.getByTestId('webview-share'));
    // The shared address must still contain the placeholder, so the user's name and email do not
    // travel with the link.
    expect(JSON.stringify(share.mock.calls[0][0])).toContain('{{firstName}}');
  });

  // A missing address and a script address end the same way: the message is shown and no frame is
  // mounted.
  it.each([[undefined], ['javascript:alert(1)']])('shows a message for the address %s', (url) => {
    renderContentPage(Webview, { properties: { url } });
    expect(screen.getByText(NO_ADDRESS_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('web-frame')).toBeNull();
  });
});

describe('FormstackSimple and ContentView', () => {
  it('loads the form address, or shows why there is none', () => {
    // formData is a JSON string, from which only the url ends up in the frame's source.
    renderContentPage(FormstackSimple, {
      properties: { formstackData: { formData: '{"url":"https://forms.example/f","x":1}' } },
    });
    expect(frame().props.source).toEqual({ uri: 'https://forms.example/f' });
    screen.unmount();
    renderContentPage(FormstackSimple, { properties: { formstackData: {} } });
    expect(screen.getByText('Unable to find Formstack data')).toBeTruthy();
  });

  it('insets the content by the page padding once more', () => {
    renderContentPage(ContentView, { properties: { content: '<p>Hello</p>' } });
    // Both paddings are expected on the scroll content itself, not on the page around it.
    expect(screen.getByTestId('content-view-scroll').props.contentContainerStyle).toEqual({
      paddingVertical: 10,
      paddingHorizontal: 10,
    });
  });
});
