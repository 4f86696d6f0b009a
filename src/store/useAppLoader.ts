import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { hideAppLoader, showAppLoader } from '@/store/actions/loaderActions';
import { useTypeSelector } from '@/hooks/useTypeSelector';

/** The app-wide loading overlay: its flag and the two operations that raise and lower it. */
export function useAppLoader() {
  const appLoading = useTypeSelector((state) => state.loaders?.appLoading === true);
  const dispatch = useDispatch();
  const showLoader = useCallback(() => {
    dispatch(showAppLoader());
  }, [dispatch]);
  const hideLoader = useCallback(() => {
    dispatch(hideAppLoader());
  }, [dispatch]);
  return { appLoading, showLoader, hideLoader };
}
