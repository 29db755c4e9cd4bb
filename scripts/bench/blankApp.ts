// The baseline: a blank Expo app with the app's own dependencies, generated and exported by the
// benchmark (never kept as an app of the repository). Its pages:
//   /             one text and one plain text field;
//   /?page=list   a FlatList of plain rows, as many as `rows` says, windowed like the app's list
//                 and with the same row heights; window.__appendPage() appends 25 more.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  LIST_HEADER_HEIGHT,
  LIST_WINDOWING,
  rowHeight,
} from '../../screens/review/purchaseOrderList/purchaseOrderListLayout';

/**
 * The placeholders are filled in here, in Node, so the written module holds plain numbers and JSON
 * and imports nothing from the app. Its own strings are joined with +, since a backtick would end
 * this template. The height and the revision text of a row must use the same condition, true for
 * rows 5, 21, 37. Offsets are running sums from the header height: a header of 50 and rows of 100
 * and 120 give 50, 150, 270, so row 1 starts at 150 and is 270 - 150 = 120 high.
 */
const indexJs = () => `
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { registerRootComponent } from 'expo';

const params = new URLSearchParams(globalThis.location ? globalThis.location.search : '');
// The app's rows and their heights, a revision line in about one row in sixteen.
const heightOf = (index) => (index % 16 === 5 ? ${rowHeight({ Revision: 1 })} : ${rowHeight({ Revision: 0 })});
const HEADER = ${LIST_HEADER_HEIGHT};
const WINDOWING = ${JSON.stringify(LIST_WINDOWING)};
const money = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'EUR' });
const makeRow = (index) => ({
  id: String(index),
  height: heightOf(index),
  number: 'No. ' + (20000 + index),
  total: money.format(index * 13.37),
  revision: index % 16 === 5 ? 'Revision 1 12/31/2026, 10:00 AM' : null,
  department: 'Department ' + (index % 9),
  supplier: 'Supplier ' + (index % 40),
  items: 'Item one, item two, item three of row ' + index,
});
const makeRows = (from, count) => Array.from({ length: count }, (_, index) => makeRow(from + index));

// A plain row with the app row's lines: plain views and texts, the texts made once per row.
function BlankRow({ item }) {
  return (
    <View style={[styles.row, { height: item.height }]} testID={'blank-row-' + item.id}>
      <View style={styles.line}>
        <View style={styles.icon} />
        <Text style={styles.number}>{item.number}</Text>
        <Text style={styles.total}>{item.total}</Text>
      </View>
      {item.revision ? <Text style={styles.detail}>{item.revision}</Text> : null}
      <Text style={styles.detail}>{item.department}</Text>
      <Text style={styles.detail}>{item.supplier}</Text>
      <Text style={styles.items} numberOfLines={1}>{item.items}</Text>
    </View>
  );
}

const renderItem = ({ item }) => <BlankRow item={item} />;
const keyExtractor = (item) => item.id;

function BlankList() {
  const [rows, setRows] = useState(() => makeRows(0, Number(params.get('rows') || 25)));
  useEffect(() => {
    globalThis.__appendPage = () => setRows((current) => current.concat(makeRows(current.length, 25)));
  }, []);
  const offsets = React.useMemo(() => {
    const list = [HEADER];
    rows.forEach((row, index) => list.push(list[index] + row.height));
    return list;
  }, [rows]);
  const getItemLayout = React.useCallback(
    (_data, index) => ({ length: offsets[index + 1] - offsets[index], offset: offsets[index], index }),
    [offsets],
  );
  return (
    <FlatList
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      {...WINDOWING}
      scrollEventThrottle={16}
      ListHeaderComponent={<View style={styles.header} />}
      testID="blank-list"
    />
  );
}

function Blank() {
  return (
    <View style={styles.page}>
      <Text testID="blank-text">Blank</Text>
      <TextInput testID="blank-field" style={styles.field} />
    </View>
  );
}

function App() {
  return params.get('page') === 'list' ? <BlankList /> : <Blank />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  field: { height: 40, borderWidth: 1 },
  list: { flex: 1 },
  header: { height: HEADER },
  row: { paddingHorizontal: 14, paddingTop: 10, borderBottomWidth: 1, overflow: 'hidden' },
  line: { height: 24, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8, backgroundColor: '#8a8' },
  number: { flex: 1, fontSize: 16 },
  total: { marginLeft: 10, fontSize: 16 },
  detail: { fontSize: 14, lineHeight: 19, color: '#666' },
  items: { marginTop: 5, fontSize: 16, lineHeight: 22, color: '#666' },
});

registerRootComponent(App);
`;

/**
 * Works for a project exactly two directories below the repository root, such as
 * test-output/bench-blank; at another depth the '../..' has to change. Nothing is installed in the
 * project itself, so packages are resolved from the root's node_modules, and the root is watched
 * because Metro does not otherwise read files outside the project.
 */
const METRO_CONFIG = `
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
module.exports = config;
`;

/** Writes the blank app's project into `dir` (under the repository, so it finds node_modules). */
export function writeBlankApp(dir: string, repoRoot: string): void {
  // Creates missing parents and accepts an existing directory, so a repeated run writes over the
  // earlier files; files with other names stay.
  mkdirSync(dir, { recursive: true });
  // The dependencies are read at each run, so the baseline follows the app's own version ranges
  // without a second list to maintain. Development dependencies are not taken over.
  const own = JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // Keys are file names inside `dir`, values their complete text. `main` in package.json names
  // index.js, so the two must change together. The "single" output makes one HTML page, and the
  // generated App chooses between the text field and the list by the query string. The Babel and
  // Metro configurations are only text here; they run when Expo exports the project.
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      { name: 'bench-blank', private: true, main: 'index.js', dependencies: own.dependencies },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: { name: 'Blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': METRO_CONFIG,
    'index.js': indexJs(),
  };
  // The names contain no subdirectory, so the directory made above is all the writes need.
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(dir, name), content);
  }
}
