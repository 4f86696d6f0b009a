import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** On phones the loader follows the opening links itself; the routes have no addresses. */
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
