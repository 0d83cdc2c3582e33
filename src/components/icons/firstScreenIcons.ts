import type { EntryFile } from './iconSources';
import type { IconName } from './IconSet';

/**
 * The entries that the screens an app opens on draw: the terms, the sign-in, the tab bar with the
 * dashboard and its drawer's menu, the dashboard's failure notice and the force-update dialog. Each
 * is a file of its own, the same one that IconGlyphFiles or IconPictureFiles names; in the browser
 * they are named here as well, so that drawing them does not wait for the list of the whole set's
 * files (see iconSources.web.ts). An entry that one of those screens draws and that is missing here
 * still draws, after that list.
 */
export const firstScreenIconFiles = {
  // The terms.
  iconTerms: () => import('./pictures/iconTerms'),
  check2: () => import('./glyphs/check2'),
  // The sign-in.
  newZelvor: () => import('./pictures/newZelvor'),
  lumoFace: () => import('./pictures/lumoFace'),
  loginText: () => import('./pictures/loginText'),
  user: () => import('./glyphs/user'),
  SvgIconShow: () => import('./glyphs/SvgIconShow'),
  SvgIconHide: () => import('./glyphs/SvgIconHide'),
  // The tab bar and the dashboard.
  pay: () => import('./glyphs/pay'),
  bike: () => import('./glyphs/bike'),
  inventory: () => import('./glyphs/inventory'),
  SvgIconMenu: () => import('./glyphs/SvgIconMenu'),
  SvgIconUpArrowAlt: () => import('./glyphs/SvgIconUpArrowAlt'),
  SvgIconDownArrowAlt: () => import('./glyphs/SvgIconDownArrowAlt'),
  fail: () => import('./glyphs/fail'),
  // The drawer's menu.
  discount: () => import('./glyphs/discount'),
  iconDoc: () => import('./glyphs/iconDoc'),
  IconInvoice: () => import('./glyphs/IconInvoice'),
  config: () => import('./glyphs/config'),
  helpCircle: () => import('./glyphs/helpCircle'),
  logOut: () => import('./glyphs/logOut'),
  chevronRight: () => import('./glyphs/chevronRight'),
  // The force-update dialog.
  forceUpdate: () => import('./pictures/forceUpdate'),
} satisfies Partial<Record<IconName, EntryFile>>;
