import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import type { UnitOption } from '../../conversion';
import { useT } from '../../i18n';
import {
  AppButton,
  AppInput,
  AppText,
  AppView,
  ModalPanel,
  SectionHeading,
  useFirstFrameDrawn,
} from '../../kit';

export type UnitPickerProps = {
  modalVisible: boolean;
  handleCloseModal: () => void;
  /** The units shown first: the rows the user has chosen. */
  itemData?: readonly UnitOption[];
  /** Every other unit of the category, listed under "More units". */
  moreData?: readonly UnitOption[];
  /** Whether a unit answers a search text; with it, a category of more than 12 units gets a search field. */
  matchUnit?: (option: UnitOption, text: string) => boolean;
  onValueChange: (value: string) => void;
  /** The key of the unit in use: its option is marked as the current one. */
  current?: string;
  /** The unit's full name, shown beside its symbol ("fl-oz · US fluid ounce"). */
  nameOf?: (option: UnitOption) => string | undefined;
};

// The option of the unit in use: the current one of the list on the web, where a button cannot be
// "selected"; selected for a phone's screen reader.
const CURRENT = Platform.OS === 'web' ? ({ 'aria-current': true } as object) : { 'aria-selected': true };

type OptionProps = {
  option: UnitOption;
  name: string | undefined;
  selected: boolean;
  onChoose: (option: UnitOption) => void;
};

const Option = memo(function Option({ option, name, selected, onChoose }: OptionProps) {
  const t = useT();
  // Named by what it shows, the symbol and the full name in turn, and whether it is the user's own.
  const text = name === undefined ? option.label : t('picker.option', { label: option.label, name });
  return (
    <AppView
      pressable
      onPress={() => onChoose(option)}
      role="button"
      {...(selected ? CURRENT : null)}
      marginVertical={5}
      paddingVertical={8}
      paddingHorizontal={20}
      borderRadius={2}
      flexDirection="row"
      alignItems="center"
      appColor="background2"
    >
      <AppText variant="body" weight={selected ? '700' : undefined} style={styles.option}>
        {option.own ? t('picker.option', { label: text, name: t('own.mark') }) : text}
      </AppText>
      {selected ? (
        <AppText variant="label" aria-hidden style={styles.check}>
          ✓
        </AppText>
      ) : null}
    </AppView>
  );
});

type UnitSectionsProps = {
  shown: readonly UnitOption[];
  more: readonly UnitOption[];
  text: string;
  current: string | undefined;
  nameOf: ((option: UnitOption) => string | undefined) | undefined;
  onChoose: (option: UnitOption) => void;
};

/**
 * The shown rows, then the other units under "More units". Mounted with each opening, it draws the other
 * units only once the first frame is drawn: they lie mostly below the fold, and drawing them all at once
 * would hold the opening of a long category past that frame.
 */
function UnitSections({ shown, more, text, current, nameOf, onChoose }: UnitSectionsProps) {
  const t = useT();
  const drawMore = useFirstFrameDrawn();
  const option = (unit: UnitOption) => (
    <Option
      key={unit.label}
      option={unit}
      name={nameOf?.(unit)}
      selected={unit.value === current}
      onChoose={onChoose}
    />
  );
  return (
    <>
      {shown.map(option)}
      {more.length > 0 ? <SectionHeading title={t('common.moreUnits')} /> : null}
      {drawMore ? more.map(option) : null}
      {shown.length + more.length === 0 ? (
        <AppText variant="body" style={styles.section}>
          {t('common.noUnitMatches', { text })}
        </AppText>
      ) : null}
    </>
  );
}

/** Beyond this many units a list is long enough to search. */
const SEARCH_FROM = 13;
const NONE: readonly UnitOption[] = [];

/**
 * The unit picker: a dimmed layer with a dialog named "Select Unit", listing the options above a "Cancel"
 * bar. The focus goes into it when it opens, stays in it while it is open and goes back to the opener
 * after; Escape (or a phone's back) closes it.
 */
export const UnitPicker = memo(function UnitPicker({
  modalVisible,
  handleCloseModal,
  itemData = NONE,
  moreData = NONE,
  matchUnit,
  onValueChange,
  current,
  nameOf,
}: UnitPickerProps) {
  const t = useT();
  const title = t('picker.title');
  const choose = useCallback(
    (option: UnitOption) => {
      onValueChange(option.value);
      handleCloseModal();
    },
    [onValueChange, handleCloseModal],
  );
  const [search, setSearch] = useState('');
  // Each opening starts unfiltered.
  const [wasVisible, setWasVisible] = useState(modalVisible);
  if (wasVisible !== modalVisible) {
    setWasVisible(modalVisible);
    if (modalVisible) setSearch('');
  }
  const searchable = matchUnit !== undefined && itemData.length + moreData.length >= SEARCH_FROM;
  const text = searchable ? search.trim() : '';
  const [shown, more] = useMemo(() => {
    if (text === '' || matchUnit === undefined) return [itemData, moreData];
    return [itemData.filter((o) => matchUnit(o, text)), moreData.filter((o) => matchUnit(o, text))];
  }, [itemData, moreData, matchUnit, text]);
  return (
    <ModalPanel visible={modalVisible} title={title} onClose={handleCloseModal} panelStyle={styles.panel}>
      {searchable ? (
        <AppView marginTop={10}>
          <AppInput
            placeholder={t('common.searchUnits')}
            label={t('common.searchUnits')}
            value={search}
            onChangeText={setSearch}
          />
        </AppView>
      ) : null}
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        <UnitSections
          shown={shown}
          more={more}
          text={text}
          current={current}
          nameOf={nameOf}
          onChoose={choose}
        />
      </ScrollView>
      <AppView minHeight={70} justifyContent="center" style={styles.bar}>
        <AppButton title={t('common.cancel')} onPress={handleCloseModal} />
      </AppView>
    </ModalPanel>
  );
});

const styles = StyleSheet.create({
  panel: { maxHeight: '80%' },
  list: { marginTop: 10, flexGrow: 0, flexShrink: 1 },
  listContent: { paddingBottom: 50 },
  section: { marginTop: 15, marginBottom: 5 },
  option: { flexShrink: 1 },
  check: { marginStart: 'auto', paddingStart: 10 },
  // Below the list, so a taller text or a shorter window never puts an option under it.
  bar: { paddingBottom: 5, marginBottom: -20 },
});
