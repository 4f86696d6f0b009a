import { INTEGRATION_KEYS, MODULE_KEYS } from '../../AppConstants';
import type { ExperienceRecord } from '../../records/records';

const keys = [...Object.values(MODULE_KEYS), INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION];

/** A sample experience with one page per module key, for the browser demo of the framework. */
export function moduleDemoExperience(themeId?: string): ExperienceRecord {
  return {
    id: 'module-demo',
    name: 'Module demo',
    culture: 'en',
    homePageId: 'demo-0',
    navigation: { kind: 'tabBar', pages: [] },
    pages: keys.map((moduleKey, index) => ({
      id: `demo-${index}`,
      title: moduleKey.split('/').pop() ?? moduleKey,
      moduleKey,
      themeId,
      properties: {},
    })),
  };
}
