/*
 * Draws the drawer's content and carries out what its rows ask for: going to an entry, opening an
 * address or sharing a text. Whether the drawer is open drives the work around it: keyboard focus,
 * covering notices, building the content and fetching the other language. The rows come from
 * drawerRows for the platform, and each hands its action to one dispatcher.
 */
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { prepareLanguages } from '@/i18n/language';
import { goToDrawerEntry } from '@/ui/navigation/goToDrawerEntry';
import { useNotice, useNoticeCover } from '@/ui/notice/NoticeProvider';
import { openAddress } from '@/platform/outbound';
import { isAndroid } from '@/platform/platformChoice';
import { shareText } from '@/platform/shareText';
import { fonts, palette } from '@/ui/theme';
import { prefetchNepaliFaces } from '@/ui/theme/useAppFonts';

import { DrawerChoices } from '@/app/navigation/loadLaterScreens';

import { drawerRows, type DrawerAction } from './drawerItems';
import { DrawerMenuItem } from './DrawerMenuItem';
import { useDrawerContentShown } from './useDrawerContentShown';
import { useDrawerFocus } from './useDrawerFocus';

export function DrawerMenu(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const notice = useNotice();
  const panel = useRef<View>(null);
  // Stays the same function while navigation does, so an effect that depends on it need not run
  // again on each render.
  const close = useCallback(() => navigation.dispatch(DrawerActions.closeDrawer()), [navigation]);
  const open = useDrawerStatus() === 'open';
  useDrawerFocus(panel, open, close);
  const shown = useDrawerContentShown(open);
  useNoticeCover(open);
  // The other language's texts and faces are fetched while the menu slides in, so that
  // choosing it shows it at once.
  useEffect(() => {
    // Closing also runs the effect, since open is its dependency, but then nothing is fetched.
    if (open) {
      prepareLanguages();
      prefetchNepaliFaces();
    }
  }, [open]);
  // The last branch takes whatever is neither an entry nor an address and reads its message, so a
  // new kind of action needs its own branch before it.
  const act = (action: DrawerAction) => {
    if (action.kind === 'entry') goToDrawerEntry(navigation, action.entry);
    else if (action.kind === 'open') openAddress(action.address);
    else
      void shareText(action.message).then((outcome) => {
        // Only a copied text is announced; other outcomes pass without a notice.
        if (outcome === 'copied') notice({ text: { key: 'drawer.linkCopied' } });
      });
  };

  // Returns after the hooks, which React needs in the same order on every render. The empty panel
  // still carries the ref handed to useDrawerFocus.
  if (!shown) return <View ref={panel} style={styles.panel} />;
  return (
    <View ref={panel} style={styles.panel}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={require('../../../assets/icon.png')} style={styles.icon} />
          <Text style={styles.title}>Omberly</Text>
        </View>
        <View style={styles.spacer} />
        {drawerRows(isAndroid).map((row, index) =>
          row === 'divider' ? (
            <View key={`divider-${index}`} style={styles.divider} role="separator" />
          ) : (
            <DrawerMenuItem key={row.id} item={row} onPress={() => act(row.action)} />
          ),
        )}
        {/* With the later screens' code: the first screen's script does without it. */}
        <DrawerChoices />
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * Header and spacer share spare height 2 to 6: of 400 points the header adds 100 to its own height
 * and the spacer takes 300.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { flexGrow: 1 },
  // Never shorter than its icon and title: on a short window the menu scrolls instead.
  header: {
    flex: 2,
    flexBasis: 'auto',
    flexShrink: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 24,
  },
  icon: { width: 70, height: 70 },
  title: { fontFamily: fonts.semiBold, fontSize: 21, marginTop: 6 },
  spacer: { flex: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border, marginVertical: 4 },
});
