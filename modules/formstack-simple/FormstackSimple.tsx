import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NO_PAGE_PADDING } from '@modules/content-common/pagePadding';
import { WebFrame } from '@modules/content-common/WebFrame';
import { ThemedComponents } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { formPageState } from './formPageState';

const { ZorvanContainer, ZorvanText } = ThemedComponents;

/** An outside form in a web view, or the reason there is none. */
export function FormstackSimple({ pageProperties, theme, pageHelpers, pageTitle }: ModuleProps) {
  // Decided once: a change of the settings shows when the page is built anew.
  const [state] = useState(() => formPageState(pageProperties));
  useEffect(() => {
    pageHelpers.setPageThemeObject({ ...NO_PAGE_PADDING });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ZorvanContainer style={theme?.page ?? {}} defaultStyle={styles.fill}>
      {state.hasError || !state.url ? (
        <View style={styles.centre}>
          <ZorvanText>{state.errorText}</ZorvanText>
        </View>
      ) : (
        <WebFrame uri={state.url} softwareLayer title={pageTitle || 'Form'} />
      )}
    </ZorvanContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default FormstackSimple;
