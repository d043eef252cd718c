import type { ImageSource, Images } from '@/theme/images';

/** A key of the picture table that names one picture (not a group). */
export type ImageKey = {
  [K in keyof Images]: Images[K] extends ImageSource ? K : never;
}[keyof Images];

/** The navigate operation that menu entries are given. */
export type MenuNavigate = (route: string, params?: object) => void;

export type MenuNavigation = { navigate: MenuNavigate };

/** One entry of a menu. */
export type MenuEntry = {
  name: string;
  /** A key of the picture table, or a picture of one of its groups. */
  icon?: ImageKey | ImageSource;
  link?: string;
  params?: object;
  /** Runs in place of opening `link`; inside a menu sheet it is given the navigate operation. */
  onPress?: (navigate: MenuNavigate) => void;
  tsaccessCodes?: readonly (string | number)[];
  hidden?: boolean;
  keyWords?: readonly string[];
  searchExcluded?: boolean;
};

/** A menu section: its entries open in a sheet; without entries it acts as an entry itself. */
export type MenuSection = MenuEntry & { sectionName?: string; data?: MenuEntry[] };

/** Entries may share a name: rows are keyed by their position as well. */
export const menuRowKey = (entry: Pick<MenuEntry, 'name'>, index: number) =>
  `${index}:${entry.name}`;
