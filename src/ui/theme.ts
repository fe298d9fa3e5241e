/** The colour each screen role takes by day and by night. */
export const NightPalette = {
  searchScreenBackground: { day: 'white', night: '#cacaca' },
  listAreaBackground: { day: '#f2f2f4', night: 'black' },
  sectionTitleText: { day: 'black', night: 'white' },
  searchHeaderBar: { day: 'white', night: 'black' },
  statusBarUnderHeader: { day: 'white', night: 'black' },
  statusBarOnGoBack: { day: 'white', night: 'black' },
  headerTextButton: { day: 'black', night: 'white' },
  historyViewBackground: { day: 'white', night: 'black' },
  /** By day the title keeps the default text colour. */
  historyTitleText: { day: undefined, night: 'white' },
  drugRowBackground: { day: '#f2f2f4', night: 'black' },
  actionBarBackground: { day: '#e3342f', night: 'black' },
  contentScreenBackground: { day: '#E4E4E4', night: 'black' },
  /** The settings screen takes it from its own switch rather than from the flag. */
  settingsScreenBackground: { day: '#f2f2f4', night: 'black' },
} as const;

export type PaletteRole = keyof typeof NightPalette;

export function paletteColor<R extends PaletteRole>(
  role: R,
  night: boolean,
): (typeof NightPalette)[R]['day'] | (typeof NightPalette)[R]['night'] {
  const entry = NightPalette[role];
  return night ? entry.night : entry.day;
}

/** Icons of the status bar under the search header: dark on white, light on black. */
export function statusBarIconStyle(night: boolean): 'dark' | 'light' {
  return night ? 'light' : 'dark';
}

/** The title plate and number circle of a drug row have a thin border by day only. */
export function drugRowPlateBorder(night: boolean): { borderWidth: number; borderColor?: string } {
  return night ? { borderWidth: 0 } : { borderWidth: 1, borderColor: '#cacaca' };
}
