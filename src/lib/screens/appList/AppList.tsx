/*
 * Draws the screen where a user picks one of the stored apps or goes on to scan a QR code for
 * another. The apps come from the store, are filtered to usable entries and become rows of a list.
 * The component keeps no state of its own: a press only calls one of the two callbacks, and the
 * caller decides what follows.
 */
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZorvanIcon } from '@/kit/core/ZorvanIcon';
import type { AppListEntry } from '@/records';
import { useTypeSelector } from '@/hooks/useTypeSelector';

const NAVY = '#0a003c';
const GREEN = '#00c15b';
/**
 * One shared array, so the selector returns the same reference while no list is stored; a new `[]`
 * each time would look like a changed value. It must not be mutated.
 */
const EMPTY: AppListEntry[] = [];

export interface AppListProps {
  /**
   * Receives the `id` of the pressed row, not its name.
   */
  selectApp: (appId: string) => void;
  goToScanQR: () => void;
}

/** The platform's apps, plus a row to add one from a QR code. Its colours are its own. */
export function AppList({ selectApp, goToScanQR }: AppListProps) {
  const apps = useTypeSelector((state) => state.application?.app_list ?? EMPTY);
  // The id serves both as list key and as the argument of `selectApp`, so entries without a text
  // id are left out. Anything but an array shows as an empty list, with the scan row still usable.
  const entries = Array.isArray(apps)
    ? apps.filter((app) => app && typeof app.id === 'string')
    : EMPTY;
  // Only the top edge is inset, and that area is navy too, so the band's colour runs on behind the
  // status bar, whose light text needs a dark ground.
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="light-content" backgroundColor={NAVY} />
      <SafeAreaView edges={['top']} style={{ backgroundColor: NAVY }}>
        <View style={styles.band}>
          <Text accessibilityRole="header" style={styles.title}>
            Events
          </Text>
        </View>
      </SafeAreaView>
      <Pressable accessibilityRole="button" style={styles.scanRow} onPress={goToScanQR}>
        <ZorvanIcon fa5iconName="qrcode" solid size={20} color="#fff" />
        <Text style={styles.scanText}>Scan QR Code</Text>
        <ZorvanIcon fa5iconName="chevron-right" solid size={20} color="#fff" />
      </Pressable>
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => selectApp(item.id)}
          >
            <Text style={styles.name}>{item.name}</Text>
            <ZorvanIcon fa5iconName="chevron-right" solid size={20} color={NAVY} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * In both kinds of row the text has `flex: 1`, which takes up the free width and pushes the
 * chevron to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  band: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: NAVY },
  title: { color: '#fff', fontSize: 25 },
  scanRow: {
    height: 80,
    backgroundColor: GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
  },
  scanText: { flex: 1, color: '#fff', fontSize: 20 },
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NAVY,
  },
  name: { flex: 1, color: NAVY, fontSize: 20 },
});

export default AppList;
