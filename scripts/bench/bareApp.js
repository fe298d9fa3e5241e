'use strict';
// The yardstick: a bare Expo + React Navigation app of the same SDK (four
// tabs, a stack each, one text input), written into a temporary folder whose
// node_modules is this repository's, so it builds offline.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');

const APP_JS = `import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

const Tab = createBottomTabNavigator();

function SearchScreen() {
  const [text, setText] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput style={styles.input} value={text} onChangeText={setText} placeholder="Search" accessibilityLabel="Search" />
      <StatusBar style="auto" />
    </View>
  );
}

function PlainScreen() {
  return (
    <View style={styles.screen}>
      <Text>Screen</Text>
    </View>
  );
}

function stack(Screen) {
  const Stack = createStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
      </Stack.Navigator>
    );
  };
}

const TABS = [
  ['One', stack(SearchScreen)],
  ['Two', stack(PlainScreen)],
  ['Three', stack(PlainScreen)],
  ['Four', stack(PlainScreen)],
];

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {TABS.map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#fff' },
  input: { height: 36, borderWidth: 1, borderColor: '#ccc', borderRadius: 18, paddingHorizontal: 12 },
});
`;

const INDEX_JS = `import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/** The field the start is timed to, as a selector. */
const BARE_FIELD_SELECTOR = 'input[aria-label="Search"]';

/** Writes the bare app into a new temporary folder and returns its path. */
function scaffoldBareApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velqora-bench-bare-'));
  const ours = require(path.join(ROOT, 'package.json'));
  const versions = { ...ours.dependencies, ...ours.devDependencies };
  const pick = (names) => Object.fromEntries(names.map((name) => [name, versions[name]]));
  const pkg = {
    name: 'bench-bare-app',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: pick([
      '@expo/metro-runtime',
      '@react-navigation/bottom-tabs',
      '@react-navigation/native',
      '@react-navigation/stack',
      'expo',
      'expo-status-bar',
      'react',
      'react-dom',
      'react-native',
      'react-native-gesture-handler',
      'react-native-safe-area-context',
      'react-native-screens',
      'react-native-web',
    ]),
  };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Bare', slug: 'bench-bare-app', version: '1.0.0', web: { lang: 'vi' } } }, null, 2),
  );
  fs.writeFileSync(path.join(dir, 'App.js'), APP_JS);
  fs.writeFileSync(path.join(dir, 'index.js'), INDEX_JS);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

module.exports = { scaffoldBareApp, BARE_FIELD_SELECTOR };
