// The least app that does the experience list's job on the app's stack: a
// persisted Redux store on AsyncStorage, a stack and bottom tabs, one fetch of
// a small JSON list from its own origin drawn in a FlatList, and on a restart
// with a remembered entry the tabs straight from the saved state.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * With no whitelist given to `persistReducer`, both fields are saved, so `opened` is what a
 * restart finds again. It starts as null, meaning nothing has been pressed yet.
 */
const list = createSlice({
  name: 'list',
  initialState: { items: [], opened: null },
  reducers: {
    loaded: (state, action) => {
      state.items = action.payload;
    },
    opened: (state, action) => {
      state.opened = action.payload;
    },
  },
});

const store = configureStore({
  reducer: persistReducer({ key: 'reference', storage: AsyncStorage, throttle: 500 }, list.reducer),
  // The redux-persist actions can carry functions, which the toolkit's serializable check would
  // warn about, so those types are exempt.
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
const persistor = persistStore(store);

function ListScreen({ navigation }) {
  const items = useSelector((state) => state.items);
  const dispatch = useDispatch();
  // Runs when the list mounts. A restart that begins on `Opened` does not mount this screen and so
  // sends no request. A failed fetch is swallowed and leaves `items` as the store has them.
  useEffect(() => {
    fetch('/live/apps?encrypt=false', { headers: { 'api-version': '2018-09-11' } })
      .then((response) => response.json())
      .then((body) => dispatch(list.actions.loaded(body)))
      .catch(() => undefined);
  }, [dispatch]);
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => {
            // The entry is stored before the navigation because the tabs take its name from the
            // store, not from route parameters. Storing the whole item lets the name show after a
            // restart without the list.
            dispatch(list.actions.opened(item));
            navigation.navigate('Opened');
          }}
        >
          <Text style={{ padding: 16 }}>{item.name}</Text>
        </Pressable>
      )}
    />
  );
}

function Page({ route }) {
  const opened = useSelector((state) => state.opened);
  return (
    <View style={{ padding: 16 }}>
      <Text>{opened?.name}</Text>
      <Text>Reference page {route.name}</Text>
    </View>
  );
}

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would lose their state.
 */
const Tabs = createBottomTabNavigator();
function OpenedScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={Page} />
      <Tabs.Screen name="Second" component={Page} />
    </Tabs.Navigator>
  );
}

const Stack = createStackNavigator();
function Navigation() {
  // The stack reads its initial route only when it mounts. With null it starts on `List`; a later
  // press changes `opened` but moves nothing by itself, hence the `navigate` call there.
  const opened = useSelector((state) => state.opened);
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={opened ? 'Opened' : 'List'}>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name="Opened" component={OpenedScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The gate holds `Navigation` back until the saved state is in the store. Without it the first
 * render would see `opened` as null and settle on `List` even when an entry was remembered.
 */
function Reference() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <Navigation />
      </PersistGate>
    </Provider>
  );
}

AppRegistry.registerComponent('reference', () => Reference);
AppRegistry.runApplication('reference', {
  rootTag:
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div')),
});
