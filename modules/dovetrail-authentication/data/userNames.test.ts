/*
 * Checks the user-name search with its default availability check, which goes through
 * `functionsApi`. The spies replace that call, so the candidates can be recorded or made to fail.
 */
import { functionsApi } from './functionsApi';
import { checkUsernameUniqueness } from './userNames';

afterEach(() => jest.restoreAllMocks());

describe('the user-name search with the base alone', () => {
  it('asks the availability operation itself, one candidate at a time', async () => {
    const asked: string[] = [];
    jest.spyOn(functionsApi, 'usernameExists').mockImplementation(async (name) => {
      asked.push(name);
      return { available: name === 'annlee1' };
    });
    await expect(checkUsernameUniqueness('annlee')).resolves.toBe('annlee1');
    // The bare name is refused, so the second candidate adds 1 and ends the search.
    expect(asked).toEqual(['annlee', 'annlee1']);
  });

  it('fails when the availability operation fails', async () => {
    jest.spyOn(functionsApi, 'usernameExists').mockRejectedValue(new Error('offline'));
    await expect(checkUsernameUniqueness('annlee')).rejects.toThrow('offline');
  });
});
