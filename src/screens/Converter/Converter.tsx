import { createContext, memo, useContext, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { CategoryCard } from '../../conversion';
import { categoryTitle, useT } from '../../i18n';
import {
  AppButton,
  AppHeader,
  AppInput,
  AppView,
  categoryIcon,
  ContentColumn,
  ScreenStatusBar,
  SelectionButton,
} from '../../kit';
import { useAppTheme, type ColorKey } from '../../theme';
import { OwnRatesLines } from './OwnRatesLines';
import { RateSourcePanel } from './RateSourcePanel';
import { RatesLines } from './RatesLines';
import { RESULT_ROW_LIST, ResultRow, ResultRowValues, ResultRowWords } from './ResultRow';
import { UnitPicker } from './UnitPicker';
import { useConverter } from './useConverter';
import type { FormSlot } from './useResultRows';
import { ReadingLine, ValueNotices, ValueReading } from './ValueLines';

/** The heart's colour: strong for a favourite, faint otherwise, each readable on both row fills. */
function heartColor(isFavorite: boolean, isSelected: boolean): ColorKey {
  if (isFavorite) return isSelected ? 'white' : 'primary';
  return isSelected ? 'lightPurple' : 'gray';
}

// A keypad with the region's decimal mark and a minus: iOS's decimal pad has no minus, so its numbers and
// punctuation; Android's signed decimal keypad; on the web the decimal input mode.
const NUMBER_KEYPAD = Platform.select({
  ios: 'numbers-and-punctuation',
  android: 'numeric',
  default: 'decimal-pad',
} as const);

// A value whose digits may be letters (a number of base 16) takes the keyboard with letters.
const LETTERS_KEYPAD = 'default';

/** The value as typed, for the field inside it. */
const TypedValue = createContext('');

/** The place of the row of the form the value is written in, for the list inside it: a key may show or hide it. */
const FormPlace = createContext<FormSlot | undefined>(undefined);

/** The key of the form's row: the same whatever form it holds, so that a key bringing another mounts nothing. */
const FORM_SLOT = 'form';

type ValueFieldProps = {
  placeholder: string;
  label: string;
  onChangeText: (text: string) => void;
  letters: boolean;
};

/** The value field: of the screen's body, the one control a keystroke redraws, so it looks nothing else up. */
function ValueField({ letters, ...props }: ValueFieldProps) {
  const keyboardType = letters ? LETTERS_KEYPAD : NUMBER_KEYPAD;
  return <AppInput {...props} value={useContext(TypedValue)} keyboardType={keyboardType} />;
}

type ConverterProps = { route: { params?: { item?: CategoryCard; unit?: string; value?: string } } };

/**
 * The conversion screen: a value, its unit, and the value in every unit of the category. A keystroke reaches
 * the field and the rows' values through context, past the body, which stays as drawn.
 */
export function Converter({ route }: ConverterProps) {
  const item = route.params?.item;
  const { inputValue, rowValues, rowWords, valueLine, formSlot, ...body } = useConverter(
    item,
    route.params?.unit,
    route.params?.value,
  );
  return (
    <TypedValue value={inputValue}>
      <ValueReading value={valueLine}>
        <ResultRowValues value={rowValues}>
          <ResultRowWords value={rowWords}>
            <FormPlace value={formSlot}>
              <ConverterBody item={item} {...body} />
            </FormPlace>
          </ResultRowWords>
        </ResultRowValues>
      </ValueReading>
    </TypedValue>
  );
}

type BodyProps = Omit<
  ReturnType<typeof useConverter>,
  'inputValue' | 'rowValues' | 'rowWords' | 'valueLine' | 'formSlot'
> & {
  item?: CategoryCard;
};

type SourceFieldsProps = Pick<BodyProps, 'setInputValue' | 'unitLabel' | 'openUnitPicker' | 'takesLetters'>;

/** The value field and, beside it, the button of its unit. */
function SourceFields({ setInputValue, unitLabel, openUnitPicker, takesLetters }: SourceFieldsProps) {
  const t = useT();
  // Side by side, 60:37; on a window too narrow for both (a zoomed page) one above the other.
  return (
    <View style={styles.fields}>
      <View style={styles.valueField}>
        <ValueField
          placeholder={t('converter.enterValue')}
          label={t('converter.value')}
          onChangeText={setInputValue}
          letters={takesLetters}
        />
      </View>
      <View style={styles.unitField}>
        <SelectionButton title={unitLabel} label={t('converter.unit')} onPress={openUnitPicker} />
      </View>
    </View>
  );
}

type SourceProps = SourceFieldsProps & Pick<BodyProps, 'valueNotices'>;

/** The value field and its unit, and the lines under them: how the value was read, and its notices. */
function Source({ valueNotices, ...fields }: SourceProps) {
  return (
    <>
      <SourceFields {...fields} />
      <ReadingLine />
      <ValueNotices notices={valueNotices} />
    </>
  );
}

/** Copy Values, and Edit rows where there are rows to edit. */
function Actions({ copySelection, editRows }: Pick<BodyProps, 'copySelection' | 'editRows'>) {
  const t = useT();
  return (
    <View style={styles.actions}>
      <View style={styles.valueField}>
        <AppButton title={t('converter.copyValues')} onPress={copySelection} />
      </View>
      {editRows ? (
        <View style={styles.unitField}>
          <AppButton title={t('converter.editRows')} onPress={editRows} />
        </View>
      ) : null}
    </View>
  );
}

type ResultRowsProps = Pick<
  BodyProps,
  | 'rows'
  | 'spokenRows'
  | 'toggleSelection'
  | 'selectedList'
  | 'handleFavoritePress'
  | 'savedRows'
  | 'rateSource'
> & { icon: ReturnType<typeof categoryIcon> };

/**
 * The row of the form the value is written in, drawn by `draw` in its place at the top of a category with
 * forms, hidden while the value is not written in one: showing or hiding it redraws this place, not the row.
 */
function FormRow({ draw }: { draw: (unit: string, key: string) => ReactNode }) {
  const slot = useContext(FormPlace);
  if (slot === undefined) return null;
  return (
    <View style={!slot.shown && styles.hidden} aria-hidden={!slot.shown || undefined}>
      {draw(slot.unit, FORM_SLOT)}
    </View>
  );
}

/**
 * The rows, each with its heart, and for a currency with a rate its source; above them the place of the form
 * the value is written in.
 */
function ResultRows({
  rows,
  spokenRows,
  icon,
  toggleSelection,
  selectedList,
  handleFavoritePress,
  savedRows,
  rateSource,
}: ResultRowsProps) {
  const { appTheme } = useAppTheme();
  // A row, by its unit.
  const drawRow = (unit: string, key = unit) => {
    const favorite = savedRows.includes(unit);
    const selected = selectedList.includes(unit);
    return (
      <ResultRow
        key={key}
        unit={unit}
        icon={icon}
        onPress={toggleSelection}
        onFavoritePress={handleFavoritePress}
        selected={selected}
        isFavorite={favorite}
        heartColor={appTheme[heartColor(favorite, selected)]}
        spoken={key === FORM_SLOT || spokenRows.has(unit)}
        onSourcePress={rateSource.hasSource(unit) ? rateSource.show : undefined}
      />
    );
  };
  // A plain scroll view: even every unit of a category at once is few enough rows to draw them all.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={[RESULT_ROW_LIST, styles.listContent]}
      showsVerticalScrollIndicator={false}
    >
      <FormRow draw={drawRow} />
      {rows.map((unit) => drawRow(unit))}
    </ScrollView>
  );
}

const ConverterBody = memo(function ConverterBody({
  item,
  goBack,
  setInputValue,
  selectedUnit,
  unitLabel,
  setSelectedUnit,
  rows,
  spokenRows,
  valueNotices,
  takesLetters,
  units,
  moreUnits,
  matchUnit,
  unitFullName,
  editRows,
  isModalVisible,
  openUnitPicker,
  closeUnitPicker,
  toggleSelection,
  selectedList,
  copySelection,
  handleFavoritePress,
  savedRows,
  ratesNotes,
  rateSource,
  ownRates,
  categoryIconName,
}: BodyProps) {
  const t = useT();

  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={item && categoryTitle(t, item.title)} />
      <ContentColumn role="main" flex>
        <Source {...{ setInputValue, unitLabel, openUnitPicker, takesLetters, valueNotices }} />
        {ratesNotes ? <RatesLines {...ratesNotes} /> : null}
        <OwnRatesLines lines={ownRates} />
        <Actions copySelection={copySelection} editRows={editRows} />
        <ResultRows
          {...{ rows, spokenRows, toggleSelection, selectedList, handleFavoritePress, savedRows }}
          icon={categoryIcon(categoryIconName)}
          rateSource={rateSource}
        />
      </ContentColumn>
      <UnitPicker
        modalVisible={isModalVisible}
        handleCloseModal={closeUnitPicker}
        itemData={units}
        moreData={moreUnits}
        matchUnit={matchUnit}
        onValueChange={setSelectedUnit}
        current={selectedUnit}
        nameOf={unitFullName}
      />
      {rateSource.show ? <RateSourcePanel text={rateSource.text} onClose={rateSource.close} /> : null}
    </AppView>
  );
});

const styles = StyleSheet.create({
  fields: { marginTop: 30, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  actions: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  valueField: { flexGrow: 60, flexBasis: 0, minWidth: 150 },
  unitField: { flexGrow: 37, flexBasis: 0, minWidth: 100 },
  list: { flex: 1, marginTop: 30 },
  // With the last row's gap, 48 below the rows.
  listContent: { paddingBottom: 32 },
  hidden: { display: 'none' },
});
