import { memo, useCallback } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { UnitOption } from '../conversion';
import { useAppTheme } from '../state';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { useAppFonts } from './fonts';
import { useModalFocus } from './modalFocus';

export type AppModalProps = {
  modalVisible: boolean;
  handleCloseModal: () => void;
  itemData?: readonly UnitOption[];
  onValueChange: (value: string) => void;
};

type OptionProps = { option: UnitOption; onChoose: (option: UnitOption) => void };

const Option = memo(function Option({ option, onChoose }: OptionProps) {
  const { isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();
  return (
    <AppView
      useButton
      onPress={() => onChoose(option)}
      role="button"
      aria-label={option.label}
      marginVertical={5}
      paddingVertical={8}
      paddingHorizontal={20}
      borderRadius={2}
      appColor="background2"
    >
      <AppText isDarkTheme={isDarkTheme} textColor="text" fontSize={fonts[16]} fontWeight="400">
        {option.label}
      </AppText>
    </AppView>
  );
});

/** The unit picker: a dimmed layer with a panel listing the options and a "Cancel" bar. */
export const AppModal = memo(function AppModal({
  modalVisible,
  handleCloseModal,
  itemData,
  onValueChange,
}: AppModalProps) {
  const { isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();
  const handleDismiss = useModalFocus(modalVisible);
  const choose = useCallback(
    (option: UnitOption) => {
      onValueChange(option.value);
      handleCloseModal();
    },
    [onValueChange, handleCloseModal],
  );
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={handleCloseModal}
      onDismiss={handleDismiss}
    >
      <View style={styles.layer}>
        <AppView appColor="background" width="90%" borderRadius={10} padding={20} style={styles.panel}>
          <AppText
            role="heading"
            isDarkTheme={isDarkTheme}
            textColor="text"
            fontSize={fonts[18]}
            fontWeight="500"
          >
            Select Unit
          </AppText>
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
          >
            {itemData?.map((option) => (
              <Option key={option.label} option={option} onChoose={choose} />
            ))}
          </ScrollView>
          <AppView appColor="background" height={70} justifyContent="center" style={styles.bar}>
            <AppButton title="Cancel" onPress={handleCloseModal} />
          </AppView>
        </AppView>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { maxHeight: '80%' },
  list: { marginTop: 10, flexGrow: 0 },
  // Room for the last rows to scroll out from under the "Cancel" bar.
  listContent: { paddingBottom: 100 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingBottom: 5,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
