'use strict';
// The floors for the list figures: the bare app whose first screen asks the
// registry what the app's drug home asks (the same debounce, the same
// addresses) and draws the answer in a FlatList, with nothing else around it.
// One build, two kinds of row, picked by the page's address:
//   ?rows=plain  the answer's first five records as plain rows of a few views each
//   ?rows=drug   the app's drug row as drawn by day, written once with
//                static styles, as many as the list's own height shows; a
//                copy, so the yardstick stays put when the app's row changes
// It answers the same way the app does: the body read with text(), then decoded.
const { scaffoldShellApp } = require('./bareApp');

const FLOOR_LIST_SELECTOR = '[data-testid="floor-list"]';

const FLOOR_SEARCH_SCREEN = `import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, TextInput, TouchableOpacity } from 'react-native';

const THUOC = \`\${process.env.EXPO_PUBLIC_REGISTRY_BASE_URL}/services/drugbank/api/public/thuoc\`;
const DEBOUNCE_MS = 700;
const PLAIN_ROWS = 5;
const DRUG_ROW_HEIGHT = 235;
const DRUG_ROWS = new URLSearchParams(window.location.search).get('rows') === 'drug';
const { width, height } = Dimensions.get('window');
const ICON_SIZE = (Math.sqrt(width * width + height * height) * 2.9) / 100;
const LINES = [
  ['flower', 'hoatChat', 2],
  ['cube', 'baoChe', 1],
  ['home', 'congTySx', 2],
];

function PlainRow({ item, index }) {
  return (
    <View style={floor.plainRow}>
      <View style={floor.plainBadge}>
        <Text style={floor.white}>{index + 1}</Text>
      </View>
      <Text style={floor.plainName} numberOfLines={1}>
        {item.tenThuoc}
      </Text>
    </View>
  );
}

function DrugRow({ item, index }) {
  return (
    <View style={floor.row}>
      <View style={floor.header}>
        <View style={floor.plate}>
          <Text style={floor.plateText} numberOfLines={1} ellipsizeMode="tail">
            {item.tenThuoc}
          </Text>
        </View>
        <View style={floor.ring} />
        <View style={floor.badge}>
          <Text style={floor.white}>{index + 1}</Text>
        </View>
      </View>
      <TouchableOpacity
        style={floor.card}
        activeOpacity={0.5}
        accessibilityRole="button"
        accessibilityLabel={[item.tenThuoc || 'Thuốc', ...LINES.map(([, field]) => item[field])].filter(Boolean).join(', ')}
      >
        {LINES.map(([icon, field, lines], i) => (
          <View key={field} style={i === LINES.length - 1 ? floor.lastLine : floor.line}>
            <View style={floor.iconCircle}>
              <Ionicons name={icon} size={ICON_SIZE} color="#626567" />
            </View>
            <Text style={floor.lineText} numberOfLines={lines} ellipsizeMode="tail">
              {item[field]}
            </Text>
          </View>
        ))}
      </TouchableOpacity>
    </View>
  );
}

const renderRow = DRUG_ROWS ? DrugRow : PlainRow;
const keyOf = (_item, index) => String(index);

function SearchScreen() {
  const [text, setText] = useState('');
  const [rows, setRows] = useState([]);
  const [fit, setFit] = useState(null);
  const timer = useRef(null);
  const latest = useRef(0);
  // The app's rows have their icons before the first answer; so do these.
  useEffect(() => {
    if (DRUG_ROWS) Ionicons.loadFont();
  }, []);
  const show = useCallback(async (query) => {
    latest.current += 1;
    const asked = latest.current;
    let value = [];
    try {
      const response = await fetch(\`\${THUOC}?\${query}\`);
      value = JSON.parse(await response.text());
    } catch {
      // An unanswered search shows nothing, as an empty one.
    }
    if (asked === latest.current) setRows(Array.isArray(value) ? value : []);
  }, []);
  const onChangeText = useCallback(
    (value) => {
      setText(value);
      clearTimeout(timer.current);
      if (value === '') {
        latest.current += 1;
        setRows([]);
        return;
      }
      timer.current = setTimeout(() => show(\`size=12&tenThuoc=\${encodeURIComponent(value)}\`), DEBOUNCE_MS);
    },
    [show],
  );
  // Submitting asks for the first page as the results screen does, into an emptied list as a new screen would be.
  const onSubmit = useCallback(() => {
    clearTimeout(timer.current);
    setRows([]);
    show(\`page=0&size=12&tenThuoc=\${encodeURIComponent(text)}&sort=tenThuoc,asc\`);
  }, [show, text]);
  const onLayout = useCallback((event) => setFit(Math.ceil(event.nativeEvent.layout.height / DRUG_ROW_HEIGHT)), []);
  const shown = useMemo(() => (DRUG_ROWS ? rows : rows.slice(0, PLAIN_ROWS)), [rows]);
  const rowsAtOnce = DRUG_ROWS ? fit : PLAIN_ROWS;
  return (
    <View style={floor.screen}>
      <View style={floor.fieldBox}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder="Search"
          accessibilityLabel="Search"
        />
      </View>
      <View style={floor.listArea} onLayout={onLayout}>
        {fit !== null && (
          <FlatList
            testID="floor-list"
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderRow}
            initialNumToRender={rowsAtOnce}
            maxToRenderPerBatch={rowsAtOnce}
          />
        )}
      </View>
      <StatusBar style="auto" />
    </View>
  );
}

const floor = StyleSheet.create({
  // The rows are as wide as the window, as the app's are.
  screen: { flex: 1, backgroundColor: '#fff' },
  fieldBox: { padding: 16 },
  listArea: { flex: 1 },
  white: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  plainRow: { flexDirection: 'row', alignItems: 'center', height: 60, borderBottomWidth: 1, borderColor: '#cacaca' },
  plainBadge: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#3e85b2', alignItems: 'center', justifyContent: 'center' },
  plainName: { marginLeft: 10, flex: 1, fontWeight: 'bold' },
  row: { marginBottom: 20, alignItems: 'center', backgroundColor: '#f2f2f4' },
  header: { width, height: 65 },
  plate: {
    height: 50,
    width: width - 70,
    marginTop: 10,
    marginBottom: 5,
    marginLeft: 60,
    marginRight: 10,
    backgroundColor: '#3e85b2',
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderColor: '#cacaca',
    justifyContent: 'center',
  },
  plateText: { color: 'white', fontWeight: 'bold', textAlign: 'center', marginLeft: 10, marginRight: 5 },
  ring: { position: 'absolute', top: 0, left: 0, width: 70, height: 70, borderRadius: 35, backgroundColor: '#f2f2f4' },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#3e85b2',
    borderWidth: 1,
    borderColor: '#cacaca',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    alignSelf: 'flex-start',
    marginLeft: 10,
    width: width - 20,
    backgroundColor: 'white',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  line: { flexDirection: 'row', alignItems: 'center', marginRight: 10, backgroundColor: 'white' },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginRight: 10, backgroundColor: 'white', borderBottomLeftRadius: 10 },
  iconCircle: { width: 50, height: 50, borderRadius: 25, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  lineText: { marginLeft: 10, width: width - 100, color: 'black', fontWeight: 'bold' },
});
`;

/** Writes the floor app into a new temporary folder and returns its path. */
function scaffoldFloorApp() {
  return scaffoldShellApp({ name: 'floor', searchScreen: FLOOR_SEARCH_SCREEN, extraDependencies: ['@expo/vector-icons'] });
}

module.exports = { scaffoldFloorApp, FLOOR_LIST_SELECTOR };
