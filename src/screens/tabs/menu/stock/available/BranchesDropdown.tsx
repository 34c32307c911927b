/*
 * Shows the current branch in a button and lets the user change it in a modal list. Neither
 * component stores the choice: it comes in as an id, and a tap on a row passes the new id up to
 * the owner, which renders the button again with it. An empty list gives a plain text in place of
 * the button.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSize } from '@/core/utils/media/getSize';
import type { BranchesShortNamesBranchName } from '@/data/models/BranchesShortNames';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '@/widgets/AppText';
import { useExpanded } from '@/widgets/useExpanded';
import { MISSING } from '../stockLines';

/** The branch list of the drop-down, at most 0.3 of the screen tall; a choice closes it. */
function BranchMenu({
  branches,
  chosenId,
  onChoose,
}: {
  branches: readonly BranchesShortNamesBranchName[];
  /**
   * Null leaves all rows unmarked.
   */
  chosenId: number | null;
  onChoose: (id: number) => void;
}): React.JSX.Element {
  // Sizes follow the window: at 400 by 800 the menu is 320 wide and at most 240 tall, and longer
  // lists scroll inside it.
  const { width: W, height: H } = useSize();
  return (
    <View style={[styles.menu, { width: 0.8 * W, maxHeight: 0.3 * H }]} testID="availableProducts.branchMenu.view">
      <ScrollView role="radiogroup">
        {branches.map((branch) => (
          <Pressable
            key={branch.id}
            onPress={() => onChoose(branch.id)}
            style={[styles.menuRow, branch.id === chosenId && styles.menuRowChosen]}
            accessibilityRole="radio"
            aria-checked={branch.id === chosenId}
            testID={`availableProducts.branch${branch.id}.button`}
          >
            <AppText style={styles.menuText}>{branch.name}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The branch drop-down of a store: the chosen branch's name and the filter icon; a tap opens the list. */
export function BranchesDropdown({
  branches,
  chosenId,
  onChoose,
}: {
  branches: readonly BranchesShortNamesBranchName[];
  chosenId: number | null;
  onChoose: (id: number) => void;
}): React.JSX.Element {
  const t = useTexts();
  const { expanded, track } = useExpanded();
  // Undefined when nothing is chosen or the id is not in the list; the placeholder then stands in
  // for the name, both on screen and in the accessibility value.
  const chosen = branches.find((branch) => branch.id === chosenId);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (branches.length === 0) {
    return (
      <AppText style={styles.note} testID="availableProducts.noBranches.text">
        {t.stockNoBranches}
      </AppText>
    );
  }
  // The menu is created with the branches and choice of the moment of the tap, so later changes to
  // these props don't reach a menu that is already open. The result of showing the modal goes to
  // the hook that supplies the expanded flag.
  const openMenu = (): void => {
    track(
      AppNavigator.showModal(
        <BranchMenu
          branches={branches}
          chosenId={chosenId}
          onChoose={(id) => {
            // The menu is popped while it is still on top; if the callback ran first and opened a
            // screen, the pop would take that one away instead.
            AppNavigator.pop();
            onChoose(id);
          }}
        />,
        { dismissible: true, label: t.stockBranchChoice },
      ),
    );
  };
  return (
    <Pressable
      onPress={openMenu}
      style={styles.button}
      accessibilityRole="combobox"
      accessibilityLabel={t.stockBranchChoice}
      accessibilityValue={{ text: chosen?.name ?? MISSING }}
      aria-expanded={expanded}
      testID="availableProducts.branch.dropdown"
    >
      <MaterialIcons name="filter-list" size={22} color={AppColors.primary} />
      <AppText style={styles.chosen} testID="availableProducts.branch.text">
        {chosen?.name ?? MISSING}
      </AppText>
      <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.black} />
    </Pressable>
  );
}

/**
 * The name takes the free width, which pushes the arrow to the far edge of the button.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: AppColors.fieldFill,
  },
  chosen: { flex: 1, fontSize: 15, color: AppColors.black },
  note: { fontSize: 14, color: AppColors.black },
  menu: { borderRadius: 16, backgroundColor: AppColors.white, paddingVertical: 6 },
  menuRow: { paddingHorizontal: 16, paddingVertical: 14 },
  menuRowChosen: { backgroundColor: AppColors.fieldFill },
  menuText: { fontSize: 15, color: AppColors.black },
});
