import type { IconKey } from '../../components';

/** A category on Home: the title is the caption and selects the category's converter. */
export type CategoryCard = { id: number; title: string; icon: IconKey };

/** The twelve categories, in grid order. */
export const homeCardData: readonly CategoryCard[] = [
  { id: 1, title: 'Area', icon: 'area' },
  { id: 2, title: 'Volume', icon: 'volume' },
  { id: 3, title: 'Weight', icon: 'weight' },
  { id: 4, title: 'Length', icon: 'length' },
  { id: 5, title: 'Speed', icon: 'speed' },
  { id: 6, title: 'Power', icon: 'power' },
  { id: 7, title: 'Pressure', icon: 'pressure' },
  { id: 8, title: 'Temperature', icon: 'temperature' },
  { id: 9, title: 'Time', icon: 'time' },
  { id: 10, title: 'Data', icon: 'data' },
  { id: 11, title: 'Cooking', icon: 'cooking' },
  { id: 12, title: 'Angle', icon: 'angle' },
];

/** The card of a category title as it appears in an address; letter case does not matter. */
export function findCategoryCard(title: string | undefined): CategoryCard | undefined {
  const wanted = title?.trim().toLowerCase();
  return wanted ? homeCardData.find((card) => card.title.toLowerCase() === wanted) : undefined;
}
