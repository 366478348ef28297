import type { BrandingRecord } from './branding-record';
import { getBrandingImageUrl, getBrandingLink } from './branding-links';

/** The colour theme's name as the theme service gives it. */
export type ColourThemeName = 'dark' | 'light';

/** Class of the identity dialog's top bar when it shows the header image. */
export const WHITELABEL_HEADER_CLASS = 'b-whitelabel-config-img';
/** Class of the tabbed dialogs' left column with two background layers. */
export const MULTIPLE_BACKGROUND_CLASS = 'multipleBackground';

/** The header pair, only when the record holds both images. */
function headerPair(record: BrandingRecord): { dark: string; light: string } | undefined {
  const dark = record.dialogHeaderImgUrl_dark;
  const light = record.dialogHeaderImgUrl_light;
  return dark && light ? { dark, light } : undefined;
}

/**
 * The header image of the group's identity dialog for the theme: the dark
 * image under "dark", else the light one; nothing unless both are set.
 */
export function getIdentityDialogHeaderImage(record: BrandingRecord, theme: string): string | undefined {
  const pair = headerPair(record);
  if (!pair) return undefined;
  return getBrandingLink(theme === 'dark' ? pair.dark : pair.light);
}

/** The path (not a link) of the key "dialogHeaderImgUrl_" + theme, under the same pair rule. */
export function getStatementHeaderImagePath(record: BrandingRecord, theme: string): string | undefined {
  const pair = headerPair(record);
  if (!pair) return undefined;
  return theme === 'dark' ? pair.dark : theme === 'light' ? pair.light : undefined;
}

export type TabbedDialogBackground =
  | { kind: 'single'; image: string | undefined }
  | { kind: 'multiple'; className: typeof MULTIPLE_BACKGROUND_CLASS; top: string; bottom: string };

/** The left column of the desktop tabbed dialogs: two layers when both are set, else `dialogImgUrl`. */
export function getTabbedDialogBackground(record: BrandingRecord): TabbedDialogBackground {
  const top = record.dialogImgTopUrl;
  const bottom = record.dialogImgBottomUrl;
  if (top && bottom) {
    return { kind: 'multiple', className: MULTIPLE_BACKGROUND_CLASS, top: getBrandingImageUrl(top)!, bottom: getBrandingImageUrl(bottom)! };
  }
  return { kind: 'single', image: getBrandingImageUrl(record.dialogImgUrl) };
}

/** The contact dialog's background, subfolders kept; nothing (and no log) when unset. */
export function getAboutDialogImage(record: BrandingRecord): string | undefined {
  return record.aboutDialogImgUrl ? getBrandingLink(record.aboutDialogImgUrl) : undefined;
}

/** The contact dialog's extra class; "" when unset. */
export function getAboutDialogClass(record: BrandingRecord): string {
  return record.aboutDialogClass ?? '';
}

/** Logo of the desktop toasts; a missing path is logged and gives nothing. */
export function getToastLogo(record: BrandingRecord): string | undefined {
  return getBrandingImageUrl(record.notificationImgUrl);
}
