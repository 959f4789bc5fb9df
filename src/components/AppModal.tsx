import { memo, useCallback } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { UnitOption } from '../conversion';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { useModalFocus } from './modalFocus';
import { useReducedMotion } from './useReducedMotion';

export type AppModalProps = {
  modalVisible: boolean;
  handleCloseModal: () => void;
  itemData?: readonly UnitOption[];
  onValueChange: (value: string) => void;
};

type OptionProps = { option: UnitOption; onChoose: (option: UnitOption) => void };

const Option = memo(function Option({ option, onChoose }: OptionProps) {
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
      <AppText variant="body">{option.label}</AppText>
    </AppView>
  );
});

const TITLE = 'Select Unit';

/**
 * The unit picker: a dimmed layer with a dialog named "Select Unit", listing the options above a "Cancel"
 * bar. The focus goes into it when it opens, stays in it while it is open and goes back to the opener
 * after; Escape (or a phone's back) closes it.
 */
export const AppModal = memo(function AppModal({
  modalVisible,
  handleCloseModal,
  itemData,
  onValueChange,
}: AppModalProps) {
  const { onDismiss, modalProps, panelProps } = useModalFocus(modalVisible, TITLE);
  const reduceMotion = useReducedMotion();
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
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={handleCloseModal}
      onDismiss={onDismiss}
      {...modalProps}
    >
      <View style={styles.layer}>
        <AppView
          appColor="background"
          width="90%"
          borderRadius={10}
          padding={20}
          style={styles.panel}
          {...panelProps}
        >
          <AppText role="heading" variant="label">
            {TITLE}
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
          <AppView minHeight={70} justifyContent="center" style={styles.bar}>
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
  list: { marginTop: 10, flexGrow: 0, flexShrink: 1 },
  listContent: { paddingBottom: 50 },
  // Below the list, so a taller text or a shorter window never puts an option under it.
  bar: { paddingBottom: 5, marginBottom: -20 },
});
