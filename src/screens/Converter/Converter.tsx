import { ScrollView, StyleSheet } from 'react-native';

import {
  AppButton,
  AppHeader,
  AppInput,
  AppModal,
  AppView,
  ContentColumn,
  ScreenStatusBar,
  SelectionButton,
  UnitList,
} from '../../components';
import { useAppTheme, type ColorKey } from '../../state';
import type { CategoryCard } from '../Home/homeCardData';
import { useConverter } from './useConverter';

/** The heart's colour: strong for a favourite, faint otherwise, each readable on both row fills. */
function heartColor(isFavorite: boolean, isSelected: boolean): ColorKey {
  if (isFavorite) return isSelected ? 'white' : 'primary';
  return isSelected ? 'lightPurple' : 'background2';
}

export type ConverterProps = { route: { params?: { item?: CategoryCard } } };

/** The conversion screen: a value, its unit, and the value in every unit of the category. */
export function Converter({ route }: ConverterProps) {
  const item = route.params?.item;
  const {
    goBack,
    inputValue,
    setInputValue,
    selectedUnit,
    setSelectedUnit,
    convertedValues,
    units,
    isModalVisible,
    openUnitPicker,
    closeUnitPicker,
    copyToClipboard,
    selectedList,
    copyAllToClipboard,
    handleFavoritePress,
    isFavorite,
  } = useConverter(item);
  const { appTheme } = useAppTheme();

  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={item?.title} />
      <ContentColumn flex>
        <AppView width="100%" marginTop={30} flexDirection="row" justifyContent="space-between">
          <AppView width="60%">
            <AppInput
              placeholder="Enter value"
              label="Value"
              value={inputValue}
              onChangeText={setInputValue}
              keyboardType="numeric"
            />
          </AppView>
          <AppView width="37%">
            <SelectionButton title={selectedUnit} label="Unit" onPress={openUnitPicker} />
          </AppView>
        </AppView>
        <AppView marginTop={20}>
          <AppButton title="Copy Values" onPress={copyAllToClipboard} />
        </AppView>
        {/* At most seventeen rows: a plain scroll view, no virtualisation needed. */}
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
        >
          {convertedValues?.map((row) => {
            const favorite = isFavorite(row);
            const selected = selectedList.includes(row.value);
            return (
              <UnitList
                key={row.unit}
                value={row.value}
                unit={row.unit}
                icon={item?.icon}
                onPress={copyToClipboard}
                onFavoritePress={handleFavoritePress}
                isSelectedList={selected}
                isFavorite={favorite}
                heartBgColor={appTheme[heartColor(favorite, selected)]}
              />
            );
          })}
        </ScrollView>
      </ContentColumn>
      <AppModal
        modalVisible={isModalVisible}
        handleCloseModal={closeUnitPicker}
        itemData={units}
        onValueChange={setSelectedUnit}
      />
    </AppView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 30 },
  listContent: { paddingBottom: 40 },
});
