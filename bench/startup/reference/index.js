// The least app that does the first screen's job on the app's own stack: React
// Navigation (a stack and bottom tabs), Redux Toolkit with redux-persist on
// AsyncStorage, one fetch of a small JSON list from its own origin drawn in a
// FlatList, and on a restart with a remembered entry its tabs straight from
// the saved state. It marks what a user waits for the way the app does.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

function mark(name) {
  performance.mark(`zorvan:${name}`);
  console.debug(`startup-mark:${name}`);
}

const choice = createSlice({
  name: 'choice',
  initialState: { remembered: null },
  reducers: {
    remember(state, action) {
      state.remembered = action.payload;
    },
  },
});

const store = configureStore({
  reducer: persistReducer({ key: 'reference', storage: AsyncStorage }, choice.reducer),
  middleware: (defaults) =>
    defaults({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
const persistor = persistStore(store);

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function List({ navigation }) {
  const dispatch = useDispatch();
  const [items, setItems] = useState(null);
  useEffect(() => {
    fetch('/reference-list.json')
      .then((response) => response.json())
      .then(setItems, () => setItems([]));
  }, []);
  useEffect(() => {
    if (items && items.length > 0) requestAnimationFrame(() => mark('first-list'));
  }, [items]);
  return (
    <FlatList
      data={items ?? []}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => {
            dispatch(choice.actions.remember(item.id));
            navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
          }}
        >
          <Text>{item.title}</Text>
        </Pressable>
      )}
    />
  );
}

function Page({ route }) {
  useEffect(() => {
    requestAnimationFrame(() => mark('experience'));
  }, []);
  return (
    <View>
      <Text>{route.name}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Welcome" component={Page} />
      <Tab.Screen name="Schedule" component={Page} />
    </Tab.Navigator>
  );
}

function Root() {
  const remembered = useSelector((state) => state.remembered);
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={remembered ? 'Tabs' : 'List'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function Reference() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <Root />
      </PersistGate>
    </Provider>
  );
}

AppRegistry.registerComponent('reference', () => Reference);
AppRegistry.runApplication('reference', {
  rootTag:
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div')),
});
