import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { config } from '@/config';
import { signInToDemoAccount } from './accountBridge';

interface DemoAccountHook {
  signIn(email: string, password: string): Promise<string>;
}

/**
 * In a build without a cloud project the accounts are the in-memory ones and
 * no sign-in screen exists yet: the browser walks sign in through this.
 */
export function useDemoAccountHook(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (config.firebase) return;
    const holder = globalThis as { zorvanDemoAccount?: DemoAccountHook };
    const hook: DemoAccountHook = {
      signIn: (email, password) => signInToDemoAccount(dispatch, email, password),
    };
    holder.zorvanDemoAccount = hook;
    return () => {
      if (holder.zorvanDemoAccount === hook) delete holder.zorvanDemoAccount;
    };
  }, [dispatch]);
}
