import React, {
  createContext,
  useContext,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { IdentityProviderClass } from './IdentityProviderClass';

export type IdentityProviders = Record<string, IdentityProviderClass>;

/** The identified person of the `identification` slice. */
export type GlobalUser = Record<string, unknown>;

interface IdentityValue {
  providers: IdentityProviders;
  globalUser: GlobalUser | null | undefined;
}

const IdentityContext = createContext<IdentityValue>({ providers: {}, globalUser: undefined });

export interface IdentityManagerProps {
  identityIntegrations?: IdentityProviderClass[] | null;
  globalUser?: GlobalUser | null;
  children?: ReactNode;
}

/** Makes the identity providers, by key, and the identified person reach wrapped components. */
export function IdentityManager({
  identityIntegrations,
  globalUser,
  children,
}: IdentityManagerProps) {
  const value = useMemo(() => {
    const providers: IdentityProviders = {};
    for (const provider of Array.isArray(identityIntegrations) ? identityIntegrations : []) {
      if (provider && typeof provider.key === 'string') providers[provider.key] = provider;
    }
    return { providers, globalUser };
  }, [identityIntegrations, globalUser]);
  return <IdentityContext.Provider value={value}>{children}</IdentityContext.Provider>;
}

export interface IdentityIntegrationProps {
  identityIntegrations: IdentityProviders;
  globalUser: GlobalUser | null | undefined;
}

/** The providers of the listed keys ("all" for every one); a key without a provider is left out. */
export function pickProviders(
  providers: IdentityProviders,
  keys: readonly string[] | 'all',
): IdentityProviders {
  if (keys === 'all') return { ...providers };
  const picked: IdentityProviders = {};
  for (const key of Array.isArray(keys) ? keys : []) {
    if (Object.prototype.hasOwnProperty.call(providers, key)) picked[key] = providers[key];
  }
  return picked;
}

/** Hands a component `identityIntegrations` for the listed keys and `globalUser`. */
export function withIdentityIntegrations(keys: readonly string[] | 'all') {
  return function wrap<P extends IdentityIntegrationProps>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, keyof IdentityIntegrationProps>> {
    function WithIdentityIntegrations(props: Omit<P, keyof IdentityIntegrationProps>) {
      const { providers, globalUser } = useContext(IdentityContext);
      const identityIntegrations = useMemo(() => pickProviders(providers, keys), [providers]);
      return (
        <Component
          {...(props as P)}
          identityIntegrations={identityIntegrations}
          globalUser={globalUser}
        />
      );
    }
    WithIdentityIntegrations.displayName = `withIdentityIntegrations(${
      Component.displayName ?? Component.name ?? 'Component'
    })`;
    return WithIdentityIntegrations;
  };
}
