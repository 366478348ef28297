import { maTypes, sourceValues, strokeStyles, strokeWidths, type MaType } from './indicator-choices';
import type { IndicatorClass } from './indicator-descriptor';
import { ownMember } from './indicator-descriptor';

/** The five categories of the indicator menus, in their order. */
export const CATEGORY_NAMES: readonly string[] = ['Trend', 'Oscillators', 'Volatility', 'Volume', 'Other'];

/** Category name to its classes in registration order; starts with the five empty categories. */
export const categories = new Map<string, IndicatorClass[]>(CATEGORY_NAMES.map((name) => [name, []]));

/** Class name to class, in registration order. */
export const map = new Map<string, IndicatorClass>();

/** The moving-average class of each type text; filled as the averages register. */
export const MovingAverages: Partial<Record<MaType, IndicatorClass>> = {};

/**
 * Files a class under its category (once) and in `map` by its class name,
 * which is its title without blanks unless the class declares its own.
 */
export function addIndicatorClass(category: string, type: IndicatorClass): void {
  if (ownMember(type, 'className') === undefined) type.className = type.title.replace(/ /g, '');
  let list = categories.get(category);
  if (!list) {
    list = [];
    categories.set(category, list);
  }
  if (!list.includes(type)) {
    list.push(type);
    type.category = category;
  }
  map.set(type.className as string, type);
}

/** Registers a moving-average class under its type text as well. */
export function addMovingAverage(maType: MaType, category: string, type: IndicatorClass): void {
  addIndicatorClass(category, type);
  MovingAverages[maType] = type;
}

export function getClassByName(name: string): IndicatorClass | undefined {
  return map.get(name);
}

/** The first class in registration order whose title is exactly the text. */
export function getClassByTitle(title: string): IndicatorClass | undefined {
  for (const type of map.values()) if (type.title === title) return type;
  return undefined;
}

/** The indicator registry: the classes by name and category, the shared choice lists and the period bound. */
export const Indicators = {
  categories,
  map,
  strokeStyles,
  strokeWidths,
  sourceValues,
  maTypes,
  /** The upper bound of period parameters: 200 in the phone app, 2000 otherwise; fixed at set-up. */
  PERIOD_MAX_VALUE: 2000,
  addIndicatorClass,
  getClassByName,
  getClassByTitle,
};
