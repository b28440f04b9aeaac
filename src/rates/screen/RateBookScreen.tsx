/*
 * Shows the whole rate book for editing: the summary and actions in one card, then a card for each
 * rate group. Book and setters come from useRateBook, and edits go back through those setters. The
 * only local state is a counter that makes the group cards start over.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ItemKey } from '@/core';
import { globalStyles } from '@/ui/theme';
import { Card } from '@/ui/Card';

import { rateGroups } from '../rateGroups';
import { useRateBook } from '../RateBookProvider';
import { BookActions } from './BookActions';

import { BookSummary } from './BookSummary';
import { RateGroupCard } from './RateGroupCard';

export function RateBookScreen() {
  const { book, loaded, editable, problem, setName, setFiscalYear, setRates } = useRateBook();
  // After an import or a reset the rows start afresh from the book.
  const [generation, setGeneration] = useState(0);
  // The item becomes the key of a one-entry change, and an undefined rate is passed on as it is.
  // The stable identity spares the cards a new callback on each render.
  const setRate = useCallback(
    (item: ItemKey, rate: number | undefined) => setRates({ [item]: rate }),
    [setRates],
  );

  // Nothing is mounted before loaded, because FiscalYearField seeds its text from the first year
  // it gets.
  return (
    <View style={globalStyles.container}>
      {loaded ? (
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <Card>
            <BookSummary
              book={book}
              problem={problem}
              editable={editable}
              onNameChange={setName}
              onFiscalYearChange={setFiscalYear}
            />
            <BookActions
              editable={editable}
              onBookReplaced={() => setGeneration((count) => count + 1)}
            />
          </Card>
          {rateGroups.map((group) => (
            <RateGroupCard
              key={`${group.id}-${generation}`}
              group={group}
              rates={book.rates}
              editable={editable}
              onRateChange={setRate}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
