import { useSelector } from 'react-redux';

import type { RootState } from '@/store/createAppStore';

/** The store's selector hook, typed with the app's state. */
export const useTypeSelector = useSelector.withTypes<RootState>();
