/*
 * Turns loosely typed page settings into what a form page needs: an address to load, or an error
 * text. The settings are unwrapped one layer at a time, and formData is itself JSON text that has
 * to be parsed. Bad input comes back as a state with hasError set, not as an exception.
 */
import { isWebAddress } from '@modules/content-common/webAddress';

export const FORM_ERRORS = {
  noProperties: 'Unable to find page properties',
  noFormstackData: 'Unable to find Formstack data',
  noForm: 'Unable to find Form',
  noUrl: 'Unable to find Form URL',
} as const;

export interface FormPageState {
  /**
   * Set only when hasError is false.
   */
  url?: string;
  hasError: boolean;
  errorText: string;
}

/**
 * Zero and false do not count as empty; an array or object without keys does.
 */
const isEmpty = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
};

const failed = (errorText: string): FormPageState => ({ hasError: true, errorText });

/** Which form the page shows, or which of the four texts; the first check that holds decides. */
export function formPageState(pageProperties: unknown): FormPageState {
  if (typeof pageProperties !== 'object' || pageProperties === null || isEmpty(pageProperties)) {
    return failed(FORM_ERRORS.noProperties);
  }
  const formstackData = (pageProperties as Record<string, unknown>).formstackData;
  if (isEmpty(formstackData)) return failed(FORM_ERRORS.noFormstackData);
  const formData =
    typeof formstackData === 'object'
      ? (formstackData as Record<string, unknown>).formData
      : undefined;
  let parsed: unknown;
  try {
    parsed = typeof formData === 'string' ? JSON.parse(formData) : null;
  } catch {
    parsed = null;
  }
  // Text that fails to parse, a formData that is no string and a literal JSON null all end here.
  if (parsed === null || parsed === undefined) return failed(FORM_ERRORS.noForm);
  const url =
    typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>).url
      : undefined;
  // Only a web address loads; any other scheme would run inside the app.
  if (!isWebAddress(url)) return failed(FORM_ERRORS.noUrl);
  return { url: url.trim(), hasError: false, errorText: '' };
}
