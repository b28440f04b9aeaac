import { ScrollView } from 'react-native';

import { WastageSection } from '@/buying';
import { PreparedByCard } from '@/document';
import { globalStyles } from '@/ui/theme';

/**
 * What the user sets once and every job then uses, kept on the device. Each feature brings its
 * own section; this screen only lays them out.
 */
export function SettingsScreen() {
  return (
    <ScrollView style={globalStyles.container} keyboardShouldPersistTaps="handled">
      <PreparedByCard />
      <WastageSection />
    </ScrollView>
  );
}
