import type { ReactNode, Ref, RefObject } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedComponents } from '@/modules/kit/components';
import { FieldMessage } from '../components/FieldMessage';

const { ZorvanContainer, ZorvanText, ZorvanTextInput } = ThemedComponents;

/** A scrolling screen over the theme's page box, its foot pushed down when the content is short. */
export function AuthScreen({
  theme,
  children,
  footer,
}: {
  theme: Record<string, unknown>;
  children: ReactNode;
  footer?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <ZorvanContainer style={theme.page as object} defaultStyle={styles.fill}>
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <View>{children}</View>
        <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? insets.bottom : 20 }]}>
          {footer}
        </View>
      </ScrollView>
    </ZorvanContainer>
  );
}

/** A square header picture as wide as the screen, at most half its height. */
export function HeaderImage({
  uri,
  maxHeightRatio = 0.5,
}: {
  uri: string;
  maxHeightRatio?: number;
}) {
  const { width, height } = useWindowDimensions();
  if (!uri) return null;
  const side = Math.min(width, height * maxHeightRatio);
  return (
    <Image
      source={{ uri }}
      style={{ width: '100%', height: side }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

export function Title({ text }: { text: string }) {
  return (
    <ZorvanText type="h1" textStyle={styles.centre}>
      {text}
    </ZorvanText>
  );
}

export interface FormFieldProps {
  label: string;
  value: string;
  onChangeText(text: string): void;
  message?: string;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: 'default' | 'email-address';
  /** The most characters the field takes. */
  maxLength?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words';
  testID?: string;
  inputRef?: Ref<TextInput>;
  /** The field that takes the focus on "next"; without one the key only leaves the field. */
  nextRef?: RefObject<TextInput | null>;
}

/** A label, a themed input and, once the form was submitted, the field's message. */
export function FormField({ label, message, testID, nextRef, ...input }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <ZorvanText type="mini">{label}</ZorvanText>
      <ZorvanTextInput
        {...input}
        accessibilityLabel={label}
        returnKeyType="next"
        blurOnSubmit={!nextRef}
        onSubmitEditing={() => nextRef?.current?.focus()}
        testID={testID}
        state={message ? 'invalid' : 'enabled'}
      />
      <FieldMessage message={message} />
    </View>
  );
}

export function LinkText({ text, onPress }: { text: string; onPress(): void }) {
  if (!text) return null;
  return (
    <ZorvanText onPress={onPress} textStyle={styles.link}>
      {text}
    </ZorvanText>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1, justifyContent: 'space-between' },
  footer: { gap: 12, marginTop: 24 },
  centre: { textAlign: 'center' },
  field: { marginVertical: 6, gap: 4 },
  link: { textAlign: 'center', textDecorationLine: 'underline', marginVertical: 8 },
});
