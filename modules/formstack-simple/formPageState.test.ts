/*
 * Checks how page settings turn into either a form address or one of the four error texts. The
 * table goes through the checks in the order the function makes them, from missing settings down
 * to an address that may not load. The last test covers the one successful path.
 */
import { FORM_ERRORS, formPageState } from './formPageState';

/**
 * Wraps a value as formData without encoding it, so the cases pass the JSON text itself.
 */
const form = (formData: unknown) => ({ formstackData: { formData } });

describe('formPageState', () => {
  // The number 5 is valid JSON, so it passes the form check and fails at the url.
  it.each([
    ['absent settings', undefined, FORM_ERRORS.noProperties],
    ['empty settings', {}, FORM_ERRORS.noProperties],
    ['no formstackData', { other: 1 }, FORM_ERRORS.noFormstackData],
    ['empty formstackData', { formstackData: {} }, FORM_ERRORS.noFormstackData],
    ['formstackData an empty text', { formstackData: '' }, FORM_ERRORS.noFormstackData],
    ['formData missing', { formstackData: { other: 'x' } }, FORM_ERRORS.noForm],
    ['formData not JSON', form('{url:'), FORM_ERRORS.noForm],
    ['formData JSON null', form('null'), FORM_ERRORS.noForm],
    ['no url', form('{"name":"x"}'), FORM_ERRORS.noUrl],
    ['empty url', form('{"url":""}'), FORM_ERRORS.noUrl],
    ['a number', form('5'), FORM_ERRORS.noUrl],
    // A script or local-file address never loads into the web view.
    ['a script address', form('{"url":"javascript:alert(1)"}'), FORM_ERRORS.noUrl],
    ['a file address', form('{"url":"file:///etc/passwd"}'), FORM_ERRORS.noUrl],
  ])('%s shows its error', (_case, properties, errorText) => {
    expect(formPageState(properties)).toEqual({ hasError: true, errorText });
  });

  it('loads the url and ignores the other members', () => {
    expect(
      formPageState(form('{"url":"https://forms.example.org/f/1","name":"Volunteer"}')),
    ).toEqual({ url: 'https://forms.example.org/f/1', hasError: false, errorText: '' });
  });
});
