import type React from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';
import { pullControl } from './pullControl';

/** Rows built per batch once the list has shown: about a phone's screenful of cards. */
const BATCH = 8;

/**
 * A vertical list that builds only the rows near the screen and can always be pulled down, even
 * when shorter than the screen; a pull calls `onRefresh`. Rows are keyed by `idOf` (the index
 * for an entry without an id); `header` and `footer` scroll with the rows.
 */
export function RefreshableList<T>({
  data,
  idOf,
  renderRow,
  header,
  footer,
  onRefresh,
  firstRows = 4,
  contentContainerStyle,
  testID,
}: {
  data: readonly T[];
  idOf: (item: T) => number | string | null;
  renderRow: (item: T, index: number) => React.ReactElement;
  header?: React.ReactElement;
  footer?: React.ReactElement;
  onRefresh: () => void;
  /** Rows built before the list first shows: enough to fill the screen under the header, no more. */
  firstRows?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Given to the scroll; its pull control gets `<testID>.refresh`. */
  testID: string;
}): React.JSX.Element {
  const renderItem: ListRenderItem<T> = ({ item, index }) => renderRow(item, index);
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => {
        const id = idOf(item);
        return id === null ? `i${index}` : `k${id}`;
      }}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={BATCH}
      windowSize={5}
      style={styles.fill}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={pullControl(onRefresh, `${testID}.refresh`)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
