/*
 * Loads one app record at mount, decrypts it and shows its name. The effect ends in either the app
 * or a failure message, and until then the loading screen stays up.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from './AppConstants';
import { config } from './config';
import { decrypt } from './decrypt';
import { LoadingScreen } from './LoadingScreen';

interface AppSummary {
  id: string;
  name: string;
}

async function loadAppSummary(appId: string): Promise<AppSummary> {
  const headers = { accept: 'application/json', 'api-version': AppConstants.API_VERSION };
  const base = `${config.API_BASE_URL}/live`;
  // The answer is not used, but it is awaited: a network failure here rejects and the record is
  // never asked for, while an error status lets the load go on.
  await fetch(`${base}/now`, { headers });
  const query = new URLSearchParams({ encrypt: 'true', bypassAppLock: 'false' });
  const response = await fetch(`${base}/apps/${encodeURIComponent(appId)}?${query}`, { headers });
  // fetch resolves for error statuses too, so without this check a 404 body would go on to
  // decryption.
  if (response.status !== 200) throw new Error(`The app record answered ${response.status}`);
  const body = (await response.json()) as { data?: unknown };
  const record = JSON.parse(await decrypt(body.data)) as Partial<AppSummary>;
  // Only null or undefined take the fallback. A numeric id 42 becomes "42", and a record without a
  // name gives an empty title.
  return { id: String(record.id ?? appId), name: String(record.name ?? '') };
}

/** Shows the bound app's name, decrypted from its platform record. */
export function BootScreen({ splashScreenImage }: { splashScreenImage: string }) {
  const [app, setApp] = useState<AppSummary | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    loadAppSummary(config.APP_ID).then(setApp, (error: Error) => setFailure(error.message));
  }, []);
  // Tested before the app, which stays null after a failure and would keep the loading screen up.
  if (failure) {
    return (
      <View style={styles.center}>
        <Text accessibilityRole="alert">{failure}</Text>
      </View>
    );
  }
  if (!app) return <LoadingScreen splashScreenImage={splashScreenImage} />;
  return (
    <View style={styles.center}>
      <Text accessibilityRole="header" style={styles.title}>
        {app.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '600' },
});
