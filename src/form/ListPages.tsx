import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SheetButton } from '@/ui/SheetButton';
import { fonts, palette, scaledSize } from '@/ui/theme';

// Every row of a long list on the screen at once is hundreds of fields: an entry of 1,000
// measurement lines took seconds to open and to take a keystroke. The form draws a page of them.
export const rowsPerPage = 20;

/** The page of a list that is shown: never past its last page, and the last after an add. */
export function useListPage(count: number) {
  const [wanted, setWanted] = useState(0);
  const pages = Math.max(1, Math.ceil(count / rowsPerPage));
  const page = Math.min(wanted, pages - 1);
  const from = page * rowsPerPage;
  const showLast = useCallback(() => setWanted(Number.MAX_SAFE_INTEGER), []);
  return { page, pages, from, to: Math.min(count, from + rowsPerPage), show: setWanted, showLast };
}

interface Props {
  page: number;
  pages: number;
  /** "Lines 26–50 of 1000". */
  range: string;
  earlier: string;
  later: string;
  onShow: (page: number) => void;
}

/** Earlier and later pages of a list, with the rows shown between them; nothing for one page. */
export function ListPager({ page, pages, range, earlier, later, onShow }: Props) {
  if (pages <= 1) return null;
  return (
    <View style={styles.pager}>
      <SheetButton
        label={earlier}
        look="quiet"
        disabled={page === 0}
        onPress={() => onShow(page - 1)}
      />
      <Text style={styles.range}>{range}</Text>
      <SheetButton
        label={later}
        look="quiet"
        disabled={page >= pages - 1}
        onPress={() => onShow(page + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scaledSize(6),
    marginBottom: scaledSize(8),
  },
  range: {
    flex: 1,
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
    textAlign: 'center',
  },
});
