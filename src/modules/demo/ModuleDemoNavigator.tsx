/*
 * Shows the sample experience as a stack of screens: a list of module keys and one screen per
 * page. Pressing a row navigates to the prefixed page id, and that screen hands the page's key and
 * the whole experience to `ModuleMapper`. The row and the screen must build the same route name,
 * or the press finds no screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { AppConstants } from '../../AppConstants';
import { ZorvanText } from '../../kit/core/ZorvanText';
import { ModuleMapper } from '../registry/ModuleMapper';
import { moduleDemoExperience } from './moduleDemoExperience';

/**
 * Declared first in the stack, so it is the screen shown at the start.
 */
const LIST_ROUTE = 'ModuleDemoList';

/**
 * A list of every module key; each opens its page through the mapper and the
 * host, with the page header and theme. Needs the store and a navigation
 * container around it.
 */
export function ModuleDemoNavigator({ themeId }: { themeId?: string }) {
  // Held in state so that one navigator serves all renders; a new one per render would remount the
  // screens and lose the current page.
  const [Stack] = useState(() => createStackNavigator());
  // The pages keep their identity across renders until the theme id changes.
  const experience = useMemo(() => moduleDemoExperience(themeId), [themeId]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={LIST_ROUTE}>
        {({ navigation }) => (
          <FlatList
            data={experience.pages}
            keyExtractor={(page) => page.id}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => navigation.navigate(`${AppConstants.PAGE_PREFIX}${item.id}`)}
              >
                <ZorvanText>{item.moduleKey}</ZorvanText>
              </Pressable>
            )}
          />
        )}
      </Stack.Screen>
      {experience.pages.map((page) => (
        <Stack.Screen key={page.id} name={`${AppConstants.PAGE_PREFIX}${page.id}`}>
          {({ navigation, route }) => (
            <ModuleMapper
              moduleKey={page.moduleKey}
              experience={experience}
              navigation={navigation}
              route={route}
              integrations={null}
              navType={experience.navigation.kind}
            />
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15 },
});
