/*
 * Connects the sign-in operations to the app's loader, navigation and function client. The bundler
 * resolves `./providers` to the variant for the platform, so the same hook serves phones and the
 * browser.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppLoader } from '@/store/useAppLoader';
import { functionsApi } from '../functionsApi';
import { useAuthNavigation } from '../useAuthNavigation';
import { createConnectAccount } from './connectAccount';
import { providerSignIn } from './providers';

/** The sign-in and account-creation operations of the sign-in screens. */
export function useConnectAccount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showLoader, hideLoader } = useAppLoader();
  const { navigateNext } = useAuthNavigation();
  // Keeps the same operations object between renders until one of the listed values changes, so it
  // can be used in dependency lists.
  return useMemo(
    () =>
      createConnectAccount({
        functions: functionsApi,
        showLoader,
        hideLoader,
        navigateNext,
        navigateTo: (screenId) => navigation.navigate(screenId),
        providers: providerSignIn,
      }),
    [showLoader, hideLoader, navigateNext, navigation],
  );
}
