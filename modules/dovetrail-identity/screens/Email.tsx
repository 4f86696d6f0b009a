/*
 * Collects an e-mail address and passes it to the lookup flow together with the event number from
 * the route. The flow resolves to an error text or null, and that one piece of state drives both
 * the field's invalid look and the message under it. The Search button and the keyboard's search
 * key run the same handler.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import type { IdentityScreenProps } from './identityScreenProps';
import { emailLookup } from '../rules/lookupFlows';
import { useFlowDeps } from './useFlowDeps';

const { ZorvanButton, ZorvanText, ZorvanTextInput, styleMapper } = ThemedComponents;

/** The lookup of an e-mail address among one event's attendees. */
export function Email(props: IdentityScreenProps) {
  const { settings, theme, route, loader } = props;
  const deps = useFlowDeps(props);
  const [address, setAddress] = useState('');
  const [error, setError] = useState<string | null>(null);
  const search = () => {
    loader.hide();
    // The address is passed on as typed. The resolved value goes straight into setError, so a null
    // result also clears an earlier message.
    void emailLookup(deps, route.params?.eventNumber, address).then(setError);
  };
  return (
    <View style={[styles.column, styleMapper(theme?.page)]}>
      <ZorvanText type="h1" textStyle={styles.centred} propTheme={theme}>
        {settings.emailLookupText ?? ''}
      </ZorvanText>
      <ZorvanTextInput
        value={address}
        autoCapitalize="none"
        autoFocus
        keyboardType="email-address"
        returnKeyType="search"
        onSubmitEditing={search}
        state={error ? 'invalid' : 'enabled'}
        propTheme={theme}
        testID="identity-email-input"
        accessibilityLabel="E-mail address"
        onChangeText={(text) => {
          setAddress(text);
          // Typing drops the old error, so the field looks enabled again until the next search.
          setError(null);
        }}
      />
      {error ? (
        <ZorvanText type="h4" textStyle={styles.centred} propTheme={theme}>
          {error}
        </ZorvanText>
      ) : null}
      <ZorvanButton type={settings.buttonType || 'primary'} text="Search" onPress={search} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-start', gap: 10 },
  centred: { textAlign: 'center' },
});
