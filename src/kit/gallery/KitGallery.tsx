/*
 * Draws the kit's components on one scrolling page, section by section, so they can be tried by
 * hand or driven through their testIDs. Interactive samples report through callbacks into local
 * state, and a line of plain text under the sample shows that state. Text input, checkbox and note
 * editor also get their state back as props, while the pickers and the radio group only report
 * outwards. The two bottom sheets sit beside the scroll view and are opened through refs, the
 * second from a button inside the first.
 */
import { Asset } from 'expo-asset';
import {
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import React, { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ZorvanButton } from '@/kit/core/ZorvanButton';
import { ZorvanListItems } from '@/kit/core/ZorvanListItems';
import { ZorvanText } from '@/kit/core/ZorvanText';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import { ZorvanAvatar } from '@/kit/components/ZorvanAvatar';
import { ZorvanBottomSheetModal } from '@/kit/components/ZorvanBottomSheetModal';
import { ZorvanCard } from '@/kit/components/ZorvanCard';
import { ZorvanCheckbox } from '@/kit/components/ZorvanCheckbox';
import { ZorvanHtmlView } from '@/kit/components/ZorvanHtmlView';
import { ZorvanImageWithCaption } from '@/kit/components/ZorvanImageWithCaption';
import { ZorvanNoteEditor } from '@/kit/components/ZorvanNoteEditor';
import { ZorvanParallaxScrollView } from '@/kit/components/ZorvanParallaxScrollView';
import { ZorvanPicker, ZorvanPickerButton } from '@/kit/components/ZorvanPicker';
import { ZorvanProfile } from '@/kit/components/ZorvanProfile';
import { ZorvanRadioCheckbox } from '@/kit/components/ZorvanRadioCheckbox';
import { ZorvanShadowContainer } from '@/kit/components/ZorvanShadowContainer';
import { ZorvanShareButton } from '@/kit/components/ZorvanShareButton';
import { ZorvanStaticImageScrollView } from '@/kit/components/ZorvanStaticImageScrollView';
import { ZorvanTextInput } from '@/kit/components/ZorvanTextInput';
import { ZorvanView } from '@/kit/components/ZorvanView';

// A picture served with the app itself, so the gallery needs no network.
const PICTURE = Asset.fromModule(require('../../../assets/icon.png')).uri;

/**
 * Shared by the three pickers, one of them disabled. Being declared outside the component, it
 * stays the same array on each render, so typing elsewhere on the page does not hand the pickers
 * new items.
 */
const COLOURS = [
  { label: 'Red', value: 'red' },
  { label: 'Green', value: 'green' },
  { label: 'Blue', value: 'blue' },
];

// Content a platform editor could write, hostile parts included: none of them may run.
const GALLERY_HTML =
  '<h2>Rich text</h2><p>Plain&nbsp;text with <b>bold</b> <i>italic</i> and a ' +
  '<a href="https://example.com/">web link</a>.</p>' +
  '<zorvansmall>Small print</zorvansmall><zorvanmini>Mini print</zorvanmini>' +
  '<script>window.__kitScriptRan = true;</script>' +
  '<p onclick="window.__kitHandlerRan = true">Pressable paragraph</p>' +
  '<img src="x" alt="A picture that fails to load" onerror="window.__kitHandlerRan = true" />' +
  '<p><a href="javascript:window.__kitLinkRan = true">hostile link</a></p>';

/**
 * Device facts the note editor takes as a prop. Here they are fixed to a screen with no top inset:
 * the height function returns 0 whatever the gallery runs on.
 */
const utilities = { isIPhoneX: false, getTopSafeAreaHeight: () => 0 };

/**
 * The title goes through the kit's own text component as an h4, so a section has to be drawn
 * inside the theme provider to follow the theme given there.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <ZorvanText type="h4">{title}</ZorvanText>
      {children}
    </View>
  );
}

/**
 * Uses the plain platform Text, not the kit's, so the reported state does not depend on the
 * components being shown. The label and the value arrive as separate children and are drawn as one
 * string: with "abc" typed, the first echo reads "Typed: abc".
 */
function Echo({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Text testID={testID} style={styles.echo}>
      {children}
    </Text>
  );
}

/** Every component of the kit, drawn with the built-in theme. */
export function KitGallery() {
  // Fed back as the input's value, so the field shows what this state holds. Without the update in
  // onChangeText, typed text would not be kept.
  const [typed, setTyped] = useState('');
  // Feeds the echo only: the picker's defaultValue stays the empty string after a pick. Values
  // pass through String so that the state is text whatever type a picker reports.
  const [picked, setPicked] = useState('');
  // Kept apart from the first picker's value, so a pick in one cannot show up in the other's echo.
  const [pickedButton, setPickedButton] = useState('');
  // The checkbox is told its state and only asks for a change; the updater flips the latest value,
  // so two quick presses give false, true, false. The echo wraps it in String because React draws
  // nothing for a bare boolean.
  const [checked, setChecked] = useState(false);
  // Holds the title of the chosen option. It is not passed back to the radio group, so clearing it
  // here would empty the echo without changing the group's props.
  const [chosen, setChosen] = useState('');
  // Title and text live in one object because the editor reports both together, and each report
  // replaces the whole pair. Deleting puts back two empty strings. With title "A" and text "B" the
  // echo reads "Note: A / B".
  const [note, setNote] = useState({ title: '', text: '' });
  // Null means the sheet has not reported a position yet. The echo compares with null instead of
  // testing for truth, because 0 is a valid index: it reads "Sheet: none dismissed 0" at first and
  // "Sheet: 0 dismissed 0" after a report of 0.
  const [sheetIndex, setSheetIndex] = useState<number | null>(null);
  // Counts dismissals of the first sheet only, since the stacked one has no dismiss handler. A
  // count, unlike a flag, also tells a second dismissal from the first.
  const [sheetsDismissed, setSheetsDismissed] = useState(0);
  // Sheets are opened and closed by calling present and dismiss on the ref, not by a prop. The ref
  // is null until the modal is mounted, and the optional calls in the button handlers then do
  // nothing.
  const sheet = useRef<BottomSheetModal>(null);
  // A ref of its own lets the second sheet be presented while the first is still open; closing the
  // first goes through the other ref.
  const innerSheet = useRef<BottomSheetModal>(null);

  // The nesting order matters. The gesture root has to enclose whatever handles gestures, and the
  // modal provider has to enclose both the sheets and the code that presents them. The theme
  // provider wraps the scroll view alone, so the sheets stand outside it and their texts receive
  // the default theme through propTheme, with a dark text style added. Both sheets are siblings of
  // the page, not children of the Bottom sheet section, which holds just the opening button and
  // the echo.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <ThemeContext.Provider value={defaultTheme}>
          <ScrollView
            testID="kit-gallery"
            style={styles.page}
            contentContainerStyle={styles.content}
          >
            <Section title="Text input">
              <ZorvanTextInput
                testID="gallery-text-input"
                value={typed}
                placeholder="Type here"
                showClearButton
                onChangeText={setTyped}
              />
              <Echo testID="gallery-typed">Typed: {typed}</Echo>
            </Section>

            <Section title="Pickers">
              <ZorvanPicker
                testID="gallery-picker"
                items={COLOURS}
                defaultValue=""
                placeHolder="Pick a colour"
                onPick={(value) => setPicked(String(value))}
              />
              <Echo testID="gallery-picked">Picked: {picked}</Echo>
              <ZorvanPicker items={COLOURS} status="disabled" onPick={() => {}} />
              <ZorvanPickerButton
                testID="gallery-picker-button"
                items={COLOURS}
                defaultValue=""
                placeHolder="Pick by button"
                onPick={(value) => setPickedButton(String(value))}
              />
              <Echo testID="gallery-picked-button">Button picked: {pickedButton}</Echo>
            </Section>

            <Section title="Checkbox and radio group">
              <ZorvanCheckbox
                testID="gallery-checkbox"
                text="Remember me"
                checked={checked}
                onChange={() => setChecked((c) => !c)}
              />
              <Echo testID="gallery-checked">Checked: {String(checked)}</Echo>
              <ZorvanRadioCheckbox
                options={[{ title: 'Morning' }, { title: 'Evening' }]}
                onChange={(option) => setChosen(option.title)}
              />
              <Echo testID="gallery-chosen">Chosen: {chosen}</Echo>
            </Section>

            <Section title="Views, avatars and cards">
              <ZorvanShadowContainer>
                <ZorvanView>
                  <ZorvanText>Padded view in a shadow container</ZorvanText>
                </ZorvanView>
              </ZorvanShadowContainer>
              <View style={styles.row}>
                <ZorvanAvatar
                  size={64}
                  icon="user"
                  iconColor="white"
                  backgroundColor="grey"
                  editable
                />
                <ZorvanAvatar size={64} photoUrl={PICTURE} />
                <ZorvanAvatar size={64} loading iconColor="white" />
              </View>
              <ZorvanCard title="Card title" subtitle="Card subtitle" onPress={() => {}} />
              <View style={styles.profile}>
                <ZorvanProfile
                  uid="gallery"
                  fullName="Ada Lovelace"
                  email="ada@example.com"
                  emailIsPublic
                  isPublic
                  attendeeFields={[{ Label: 'Company', Value: 'Analytical Engines' }]}
                  isFavoriteContact
                  notes="Met at the keynote"
                  onAddToContactsPress={() => {}}
                  onNotesEditPress={() => {}}
                />
              </View>
            </Section>

            <Section title="Lists">
              <ZorvanListItems.Header>
                <ZorvanText>List header</ZorvanText>
              </ZorvanListItems.Header>
              <ZorvanListItems.Item>
                <ZorvanText>First item</ZorvanText>
              </ZorvanListItems.Item>
              <ZorvanListItems.Separator />
              <ZorvanListItems.Item state="selected">
                <ZorvanText>Second item</ZorvanText>
              </ZorvanListItems.Item>
              <ZorvanListItems.Footer>
                <ZorvanText>List footer</ZorvanText>
              </ZorvanListItems.Footer>
            </Section>

            <Section title="Share">
              <ZorvanShareButton
                testID="gallery-share-picture"
                text="Share picture"
                shareUrl={PICTURE}
                shareTitle="Picture"
              />
              <ZorvanShareButton
                testID="gallery-share-page"
                text="Share page"
                shareUrl="https://example.com/page"
                shareTitle="Page"
                shareMessage="Have a look"
              />
            </Section>

            <Section title="HTML view">
              <View testID="gallery-html">
                <ZorvanHtmlView content={GALLERY_HTML} />
              </View>
            </Section>

            <Section title="Note editor">
              <View style={styles.box}>
                <ZorvanNoteEditor
                  noteId="gallery-note"
                  title={note.title}
                  text={note.text}
                  titlePlaceholder="Note title"
                  bodyPlaceholder="Note body"
                  onTextChanged={(title, text) => setNote({ title, text })}
                  onNoteDelete={() => setNote({ title: '', text: '' })}
                  goBack={() => {}}
                  utilities={utilities}
                />
              </View>
              <Echo testID="gallery-note">
                Note: {note.title} / {note.text}
              </Echo>
            </Section>

            <Section title="Image with caption">
              <View style={styles.box}>
                <ZorvanImageWithCaption
                  imageUrl={PICTURE}
                  caption="A caption"
                  info="More information"
                  shareProperties={{ shareUrl: 'https://example.com/', shareTitle: 'Image' }}
                  hideModal={() => {}}
                />
              </View>
            </Section>

            <Section title="Image scroll views">
              <View style={styles.box}>
                <ZorvanStaticImageScrollView
                  headerImageUrl={PICTURE}
                  title="Static header"
                  subTitle="Subtitle"
                  extraDetails="Details"
                  onRefresh={() => {}}
                >
                  <ZorvanText>Static content</ZorvanText>
                </ZorvanStaticImageScrollView>
              </View>
              <View style={styles.box}>
                <ZorvanParallaxScrollView headerImageUrl={PICTURE} title="Parallax header">
                  <ZorvanText>Parallax content</ZorvanText>
                </ZorvanParallaxScrollView>
              </View>
            </Section>

            <Section title="Bottom sheet">
              <ZorvanButton
                testID="gallery-open-sheet"
                text="Open sheet"
                onPress={() => sheet.current?.present()}
              />
              <Echo testID="gallery-sheet-state">
                Sheet: {sheetIndex === null ? 'none' : sheetIndex} dismissed {sheetsDismissed}
              </Echo>
            </Section>
          </ScrollView>
        </ThemeContext.Provider>
        <ZorvanBottomSheetModal
          modalRef={sheet}
          snapPoints={['40%']}
          onChange={setSheetIndex}
          handleDismiss={() => setSheetsDismissed((n) => n + 1)}
        >
          <BottomSheetView style={styles.sheet}>
            <ZorvanText propTheme={defaultTheme} textStyle={styles.dark}>
              Sheet content
            </ZorvanText>
            <ZorvanButton
              testID="gallery-open-inner-sheet"
              type="secondary"
              text="Open another"
              onPress={() => innerSheet.current?.present()}
            />
            <ZorvanButton
              testID="gallery-close-sheet"
              type="secondary"
              text="Close sheet"
              onPress={() => sheet.current?.dismiss()}
            />
          </BottomSheetView>
        </ZorvanBottomSheetModal>
        <ZorvanBottomSheetModal modalRef={innerSheet} snapPoints={['25%']}>
          <BottomSheetView style={styles.sheet}>
            <ZorvanText propTheme={defaultTheme} textStyle={styles.dark}>
              Stacked sheet
            </ZorvanText>
          </BottomSheetView>
        </ZorvanBottomSheetModal>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The same component as the named export, for callers that need a default export.
 */
export default KitGallery;

/**
 * Fixed heights matter for the samples that fill or scroll: inside a scroll view the content
 * height is unbounded, so a flexible child has no height to fill. The box style gives such samples
 * 360 and clips what runs over, and the profile gets 520. Declaring the styles below the
 * components works because they are read at render, after the module has run.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'black' },
  content: { padding: 12, paddingBottom: 80 },
  section: { marginBottom: 24 },
  echo: { color: 'white', marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  profile: { height: 520, marginTop: 12 },
  box: { height: 360, overflow: 'hidden', marginVertical: 8 },
  sheet: { padding: 16 },
  dark: { color: 'black' },
});
