/*
 * Puts a form's fields on the catalogue page, under an app bar and in a scroll view. Taps that a
 * field or button handles still reach it while the keyboard is open; the others fall to the
 * `Pressable` around the fields, which closes the keyboard.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { useSize } from '@/core/utils/media/getSize';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { CataloguePage } from './CataloguePage';

/** A catalogue form: its app bar, then a scrolling page; a tap outside the fields closes the keyboard. */
export function FormPage({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const { width: W } = useSize();
  // The `Pressable` is kept out of accessibility and tab order, so that it does not hide the
  // fields inside it as one single element.
  return (
    <CataloguePage testID={testID}>
      <CustomAppBar title={title} isBack />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingHorizontal: 0.05 * W }]}
      >
        <Pressable onPress={dismissKeyboard} accessible={false} tabIndex={-1} style={styles.fill}>
          {children}
        </Pressable>
      </ScrollView>
    </CataloguePage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 40 },
  fill: { gap: 0 },
});
