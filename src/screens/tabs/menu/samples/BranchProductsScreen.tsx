/*
 * Shows eight sample products in a two-column grid. The list runs over positions rather than the
 * pictures themselves, because pictures repeat and could not serve as unique keys. Each item gets
 * the whole picture array plus its own index, and picks from there.
 */
import type React from 'react';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import test1 from '../../../../../assets/images/png/test 1.png';
import test2 from '../../../../../assets/images/png/test 2.png';
import test3 from '../../../../../assets/images/png/test 3.png';
import test4 from '../../../../../assets/images/png/test 4.png';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { BranchProductItem } from './BranchProductItem';

/** A sample grid of eight branch products. */
export function BranchProductsScreen(): React.JSX.Element {
  const t = useTexts();
  // The lazy initializer builds the array once per mount, so each item receives the same reference
  // on later renders. Indexes 0, 4 and 7 all hold test1.
  const [pictures] = useState<readonly number[]>(() => [test1, test2, test3, test4, test1, test2, test3, test1]);
  return (
    <View style={styles.page} testID="branchProducts.screen.view">
      <CustomAppBar title={t.sampleProducts} isBack />
      <FlatList
        data={pictures.map((_, index) => index)}
        keyExtractor={(index) => String(index)}
        numColumns={2}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <BranchProductItem pictures={pictures} index={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grid: { padding: 14 },
});
