/*
 * Renders three controlled text inputs for the buyer's details. The values live with the parent:
 * each edit goes out as a one-field change and comes back through inputValues. Two refs let the
 * keyboard's next key carry the focus from the first name to the last name and on to the e-mail.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import type { BuyerForm } from '../rules/autoregRules';
import type { AutoRegPageProperties } from '../rules/autoregTypes';

const { ZorvanTextInput } = ThemedComponents;

/** The buyer's name and e-mail. */
export function UserInfoForm({
  pageProperties,
  inputValues,
  onChangeValue,
}: {
  /**
   * A missing or empty text leaves the accessibility label at its English fallback, while the
   * placeholder has no fallback.
   */
  pageProperties: AutoRegPageProperties;
  inputValues: BuyerForm;
  /**
   * Receives only the field that changed, for example firstName with Ann, so the parent must merge
   * it into the form and not replace the form with it.
   */
  onChangeValue(change: Partial<BuyerForm>): void;
}) {
  // The refs belong to the two fields that are jumped to; nothing moves the focus to the first
  // name, so it has none.
  const lastName = useRef<TextInput | null>(null);
  const email = useRef<TextInput | null>(null);
  return (
    <View style={styles.form}>
      <ZorvanTextInput
        value={inputValues.firstName}
        placeholder={pageProperties.userInfoFormFirstName}
        accessibilityLabel={pageProperties.userInfoFormFirstName || 'First name'}
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => lastName.current?.focus()}
        onChangeText={(firstName) => onChangeValue({ firstName })}
        testID="buyer-first-name"
      />
      <ZorvanTextInput
        value={inputValues.lastName}
        placeholder={pageProperties.userInfoFormLastName}
        accessibilityLabel={pageProperties.userInfoFormLastName || 'Last name'}
        autoCorrect={false}
        returnKeyType="next"
        inputRef={lastName}
        onSubmitEditing={() => email.current?.focus()}
        onChangeText={(value) => onChangeValue({ lastName: value })}
        testID="buyer-last-name"
      />
      <ZorvanTextInput
        value={inputValues.email}
        placeholder={pageProperties.userInfoFormEmail}
        accessibilityLabel={pageProperties.userInfoFormEmail || 'Email'}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="next"
        inputRef={email}
        onChangeText={(value) => onChangeValue({ email: value })}
        testID="buyer-email"
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 10 } });
